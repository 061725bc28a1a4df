import type { ReactNode } from 'react';
import newsHeaderPicture from '../../../../assets/news_header.svg';
import { appNavigator } from '../../../../core/navigation/app_navigator';
import { useBackHandler } from '../../../../core/navigation/use_back_handler';
import { LoadFailedPanel } from '../../../widgets/load_failed_panel';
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
  const backToMenu = () => appNavigator.openAlone(backRoute);
  useBackHandler(backToMenu);
  return (
    <div className={`news_entry_frame ${className}`}>
      <NewsHeader picture={newsHeaderPicture} onBack={backToMenu} backLabel={backLabel} />
      <main className="news_entry_frame-panel" aria-label={title}>
        <h1 className="news_entry_frame-title">{title}</h1>
        <hr className="news_entry_frame-line" />
        <div className="news_entry_frame-content" tabIndex={0}>
          {failed ? <LoadFailedPanel message={`${title} could not be loaded.`} onRetry={onRetry} /> : children}
        </div>
      </main>
    </div>
  );
}
