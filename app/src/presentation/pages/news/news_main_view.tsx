import newsHeaderPicture from '../../../assets/news_header.svg';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { NewsMenuTile } from '../../widgets/news_menu_tile';
import { NewsHeader } from './widgets/news_header';
import './news_main_view.css';

/** The menu entries, in order, and the route each pushes on top of the menu. */
export const newsMenuEntries: readonly { label: string; route: string }[] = [
  { label: 'MEDIA RELEASES', route: '/media_releases' },
  { label: 'MEDIA REPORTS', route: '/media_reports' },
  { label: 'FEATURED ARTICLES', route: '/featured_articles' },
  { label: 'BULETIN HIDROVA', route: '/bulletins' },
  { label: 'VIDEOS', route: '/videos' },
  { label: 'DAMS EFFECTIVE CAPACITIES', route: '/dam_capacity' },
];

const backToHome = () => appNavigator.openAlone('/home');

/** The news menu: the root of the news area, reached from home. */
export function NewsMainView() {
  useBackHandler(backToHome);
  return (
    <div className="news_main_view">
      <NewsHeader picture={newsHeaderPicture} onBack={backToHome} backLabel="Back to Home" />
      <main className="news_main_view-panel" aria-label="News">
        <h1 className="news_main_view-title">News</h1>
        <nav aria-label="News">
          {newsMenuEntries.map((entry) => (
            <NewsMenuTile key={entry.route} label={entry.label} onPress={() => void appNavigator.push(entry.route)} />
          ))}
        </nav>
      </main>
    </div>
  );
}
