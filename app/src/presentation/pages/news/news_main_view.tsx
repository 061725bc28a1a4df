import { useEffect } from 'react';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { whenIdle } from '../../../core/platform/when_idle';
import { NewsMenuTile } from '../../widgets/news_menu_tile';
import newsHeaderPicture from '../../../assets/news_header.svg';
import { PageFrame } from '../../widgets/page_frame';

/** The menu entries, in order, and the route each pushes on top of the menu. */
export const newsMenuEntries: readonly { label: string; route: string }[] = [
  { label: 'MEDIA RELEASES', route: '/media_releases' },
  { label: 'MEDIA REPORTS', route: '/media_reports' },
  { label: 'FEATURED ARTICLES', route: '/featured_articles' },
  { label: 'BULETIN HIDROVA', route: '/bulletins' },
  { label: 'VIDEOS', route: '/videos' },
  { label: 'DAMS EFFECTIVE CAPACITIES', route: '/dam_capacity' },
];

/** The news menu: the root of the news area, reached from home. */
export function NewsMainView() {
  // The entries' code is fetched while the menu is idle, so that a tap goes straight to the request.
  useEffect(() => whenIdle(() => newsMenuEntries.forEach((entry) => void appNavigator.preload(entry.route))), []);
  return (
    <PageFrame look="menu" picture={newsHeaderPicture} backTo="/home" backLabel="Back to Home" title="News">
      <nav aria-label="News">
        {newsMenuEntries.map((entry) => (
          <NewsMenuTile key={entry.route} label={entry.label} onPress={() => void appNavigator.push(entry.route)} />
        ))}
      </nav>
    </PageFrame>
  );
}
