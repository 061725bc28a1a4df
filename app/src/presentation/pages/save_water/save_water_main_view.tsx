/*
 * Draws one tile for each entry of the shared menu array and turns a press into that entry's
 * action. The page keeps no state of its own.
 */
import newsHeaderPicture from '../../../assets/news_header.svg';
import { urlLauncher } from '../../../core/platform/url_launcher';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { NewsMenuTile } from '../../widgets/news_menu_tile';
import { PageFrame } from '../../widgets/page_frame';
import { saveWaterMenu, type SaveWaterMenuAction } from './save_water_menu';

/** The water-saving menu, in the news area's look: the videos, and the utility's tips, devices and tariff pages. */
export function SaveWaterMainView() {
  // The check on kind narrows the union, so route is read only for a push and url only for a
  // browser entry; void discards both results.
  const run = (action: SaveWaterMenuAction) => {
    if (action.kind === 'push') void appNavigator.push(action.route);
    else void urlLauncher().launchInBrowser(action.url);
  };
  return (
    <PageFrame look="menu" picture={newsHeaderPicture} backTo="/home" backLabel="Back to Home" title="Save Water">
      <nav aria-label="Save Water">
        {saveWaterMenu.map((entry) => (
          <NewsMenuTile key={entry.label} label={entry.label} onPress={() => run(entry.action)} />
        ))}
      </nav>
    </PageFrame>
  );
}
