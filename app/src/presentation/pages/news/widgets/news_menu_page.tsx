import type { ReactNode } from 'react';
import newsHeaderPicture from '../../../../assets/news_header.svg';
import { appNavigator } from '../../../../core/navigation/app_navigator';
import { useBackHandler } from '../../../../core/navigation/use_back_handler';
import { NewsHeader } from './news_header';
import './news_menu_page.css';

interface NewsMenuPageProps {
  /** The menu's heading, which also names its panel and its list of entries. */
  title: string;
  /** The menu's `NewsMenuTile` rows. */
  children: ReactNode;
}

const backToHome = () => appNavigator.openAlone('/home');

/**
 * A menu reached from home (news, and water saving, which shares the news area's look): the
 * header, then a panel of menu rows; the whole column scrolls, and back leads home.
 */
export function NewsMenuPage({ title, children }: NewsMenuPageProps) {
  useBackHandler(backToHome);
  return (
    <div className="news_menu_page">
      <NewsHeader picture={newsHeaderPicture} onBack={backToHome} backLabel="Back to Home" />
      <main className="news_menu_page-panel" aria-label={title}>
        <h1 className="news_menu_page-title">{title}</h1>
        <nav aria-label={title}>{children}</nav>
      </main>
    </div>
  );
}
