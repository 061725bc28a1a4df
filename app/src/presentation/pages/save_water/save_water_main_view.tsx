import { useState } from 'react';
import headerPicture from '../../../assets/header_save_water.svg';
import { UrlLauncher } from '../../../core/configs/function';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { AreaPage } from '../../widgets/area_page';
import { saveWaterMenu, type SaveWaterMenuAction } from './save_water_menu';
import { SaveWaterMenuRow } from './widgets/save_water_menu_row';
import './save_water_main_view.css';

/** The water-saving menu: the videos, and the utility's tips, devices and tariff pages. */
export function SaveWaterMainView() {
  const [urls] = useState(() => new UrlLauncher());
  const backHome = () => appNavigator.openAlone('/home');
  useBackHandler(backHome);

  const run = (action: SaveWaterMenuAction) => {
    if (action.kind === 'push') void appNavigator.push(action.route);
    else void urls.launchInBrowser(action.url);
  };

  return (
    <AreaPage className="save_water_main_view" picture={headerPicture} backLabel="Back to home" onBack={backHome} title="Save Water">
      <ul className="save_water_main_view-menu" aria-label="Save water">
        {saveWaterMenu.map((entry) => (
          <li key={entry.label}>
            <SaveWaterMenuRow label={entry.label} onPress={() => run(entry.action)} />
          </li>
        ))}
      </ul>
    </AreaPage>
  );
}
