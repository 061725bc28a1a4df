import { useState } from 'react';
import newsHeaderPicture from '../../../assets/news_header.svg';
import { UrlLauncher } from '../../../core/configs/function';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { NewsMenuTile } from '../../widgets/news_menu_tile';
import { NewsHeader } from '../news/widgets/news_header';
import { saveWaterMenu, type SaveWaterMenuAction } from './save_water_menu';
import './save_water_main_view.css';

const backHome = () => appNavigator.openAlone('/home');

/** The water-saving menu under the news area's header: the videos, and the utility's tips, devices and tariff pages. */
export function SaveWaterMainView() {
  const [urls] = useState(() => new UrlLauncher());
  useBackHandler(backHome);

  const run = (action: SaveWaterMenuAction) => {
    if (action.kind === 'push') void appNavigator.push(action.route);
    else void urls.launchInBrowser(action.url);
  };

  return (
    <div className="save_water_main_view">
      <NewsHeader picture={newsHeaderPicture} onBack={backHome} backLabel="Back to Home" />
      <main className="save_water_main_view-panel">
        <h1 className="save_water_main_view-title">Save Water</h1>
        <nav aria-label="Save water">
          {saveWaterMenu.map((entry) => (
            <NewsMenuTile key={entry.label} label={entry.label} onPress={() => run(entry.action)} />
          ))}
        </nav>
      </main>
    </div>
  );
}
