import type { ReactNode } from 'react';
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
}

const backToMenu = () => appNavigator.openAlone('/news_menu');

/** An entry screen of the news area: the header, then a light-green panel with the title, a line and the content. */
export function NewsEntryFrame({ className, title, failed, onRetry, children }: NewsEntryFrameProps) {
  useBackHandler(backToMenu);
  return (
    <div className={`news_entry_frame ${className}`}>
      <NewsHeader picture={newsHeaderPicture} onBack={backToMenu} backLabel="Back to News" />
      <main className="news_entry_frame-panel">
        <h1 className="news_entry_frame-title">{title}</h1>
        <hr className="news_entry_frame-line" />
        <div className="news_entry_frame-content">
          {failed ? <TryAgainPanel message={`${title} could not be loaded.`} onRetry={onRetry} /> : children}
        </div>
      </main>
    </div>
  );
}
