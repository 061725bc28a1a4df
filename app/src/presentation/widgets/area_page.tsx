import type { ReactNode } from 'react';
import { useId } from 'react';
import { BackArrowButton } from './back_arrow_button';
import './area_page.css';

interface AreaPageProps {
  /** The area's header picture; decorative, the panel's heading names the page. */
  picture: string;
  backLabel: string;
  onBack: () => void;
  /** The panel's heading, shown bold above a thin line. */
  title: string;
  /** What sits in the panel below the heading and line. */
  children: ReactNode;
  /** Drawn below the panel, outside its scrolling (the care centres' call banner). */
  footer?: ReactNode;
  className?: string;
}

/**
 * The frame of the public areas (water saving, plumbers, care centres): a header picture with the
 * back arrow at its top right, and below it a light-green panel with the page's heading that
 * fills the rest of the screen. The panel's content decides what scrolls.
 */
export function AreaPage({ picture, backLabel, onBack, title, children, footer, className }: AreaPageProps) {
  const titleId = useId();
  return (
    <div className={['area_page', className ?? ''].join(' ').trim()}>
      <header className="area_page-header">
        <img className="area_page-picture" src={picture} alt="" draggable={false} />
        <BackArrowButton className="area_page-back" label={backLabel} onPress={onBack} />
      </header>
      <main className="area_page-panel" aria-labelledby={titleId}>
        <h1 id={titleId} className="area_page-title">
          {title}
        </h1>
        {children}
      </main>
      {footer && <footer className="area_page-footer">{footer}</footer>}
    </div>
  );
}
