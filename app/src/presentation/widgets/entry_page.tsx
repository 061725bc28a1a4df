import { LoadFailedPanel } from './load_failed_panel';
import { PageFrame, type PageFrameProps } from './page_frame';
import './entry_page.css';

export interface EntryPageProps extends Omit<PageFrameProps, 'look' | 'footer' | 'className'> {
  /** The page's own class, for what only it lays out. */
  className: string;
  /** The first fetch failed: a way to ask again stands in place of the content. */
  failed: boolean;
  onRetry: () => void;
}

/** A page that shows what it fetched: the sheet's title, a thin line, and below them the content, which scrolls. */
export function EntryPage({ failed, onRetry, children, title, ...frame }: EntryPageProps) {
  return (
    <PageFrame look="sheet" title={title} {...frame}>
      <hr className="entry_page-line" />
      <div className="entry_page-content" tabIndex={0}>
        {failed ? <LoadFailedPanel message={`${title} could not be loaded.`} onRetry={onRetry} /> : children}
      </div>
    </PageFrame>
  );
}
