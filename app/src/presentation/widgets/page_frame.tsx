import type { ReactNode } from 'react';
import { useId } from 'react';
import { appNavigator } from '../../core/navigation/app_navigator';
import { useBackHandler } from '../../core/navigation/use_back_handler';
import { BackArrowButton } from './back_arrow_button';
import './page_frame.css';

/**
 * How the panel sits under the picture: `sheet` drawn up over the picture's foot and filling the
 * screen (news entries, notices); `menu` a raised card in a column that scrolls as a whole (the
 * news and water-saving menus); `inset` a card set in from the edges (plumbers, care centres).
 */
export type PageLook = 'sheet' | 'menu' | 'inset';

export interface PageFrameProps {
  look: PageLook;
  /** The area's header picture; decorative, the panel's heading names the page. */
  picture: string;
  /** The route that the back arrow and the system back open alone. */
  backTo: string;
  /** The back arrow's accessible name: where it leads. */
  backLabel: string;
  /** The panel's heading, in bold. */
  title: string;
  /** What sits in the panel below the heading. */
  children: ReactNode;
  /** Drawn below the panel, outside its scrolling (the care centres' call banner). */
  footer?: ReactNode;
  /** The panel scrolls as a whole, its heading with it (else its content decides what scrolls). */
  scrolls?: boolean;
  /** The page's own class, for what only it lays out. */
  className?: string;
}

/** The frame of an area's pages: a header picture with the back arrow at its top right, over a light panel. */
export function PageFrame({ look, picture, backTo, backLabel, title, children, footer, scrolls = false, className }: PageFrameProps) {
  const titleId = useId();
  const back = () => appNavigator.openAlone(backTo);
  useBackHandler(back);
  return (
    <div className={['page_frame', `page_frame--${look}`, className ?? ''].join(' ').trim()}>
      <header className="page_frame-header">
        <img className="page_frame-picture" src={picture} alt="" draggable={false} />
        <BackArrowButton className="page_frame-back" label={backLabel} onPress={back} />
      </header>
      <main
        className={scrolls ? 'page_frame-panel page_frame-panel--scrolls' : 'page_frame-panel'}
        aria-labelledby={titleId}
        tabIndex={scrolls ? 0 : undefined}
      >
        <h1 id={titleId} className="page_frame-title">
          {title}
        </h1>
        {children}
      </main>
      {footer && <footer className="page_frame-footer">{footer}</footer>}
    </div>
  );
}
