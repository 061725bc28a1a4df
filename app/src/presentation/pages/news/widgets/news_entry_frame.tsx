import type { ReactNode } from 'react';
import { useId } from 'react';
import newsHeaderPicture from '../../../../assets/news_header.svg';
import { appNavigator } from '../../../../core/navigation/app_navigator';
import { useBackHandler } from '../../../../core/navigation/use_back_handler';
import { TryAgainPanel } from '../../../widgets/try_again_panel';
import { NewsHeader } from './news_header';
import './news_entry_frame.css';

interface NewsEntryFrameProps {
  /** The page's own class, for what only it lays out. */
  className: string;
  title: string;
  /** The first fetch failed: a way to ask again stands in place of the content. */
  failed: boolean;
  onRetry: () => void;
  children: ReactNode;
  /** The menu that back leads to (the water-saving videos share this frame). */
  backRoute?: string;
  backLabel?: string;
}

/** An entry screen of the news area: the header, then a light-green panel with the title, a line and the content. */
export function NewsEntryFrame({
  className,
  title,
  failed,
  onRetry,
  children,
  backRoute = '/news_menu',
  backLabel = 'Back to News',
}: NewsEntryFrameProps) {
  const titleId = useId();
  const backToMenu = () => appNavigator.openAlone(backRoute);
  useBackHandler(backToMenu);
  return (
    <div className={`news_entry_frame ${className}`}>
      <NewsHeader picture={newsHeaderPicture} onBack={backToMenu} backLabel={backLabel} />
      {/* named by its heading: the video page in the player has a main landmark of its own */}
      <main className="news_entry_frame-panel" aria-labelledby={titleId}>
        <h1 id={titleId} className="news_entry_frame-title">
          {title}
        </h1>
        <hr className="news_entry_frame-line" />
        <div className="news_entry_frame-content">
          {failed ? <TryAgainPanel message={`${title} could not be loaded.`} onRetry={onRetry} /> : children}
        </div>
      </main>
    </div>
  );
}
