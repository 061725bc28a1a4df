import { useState } from 'react';
import headerPicture from '../../../assets/header_plumber.svg';
import { useBlocState, useOwnBloc } from '../../../core/bloc/hooks';
import { UrlLauncher } from '../../../core/configs/function';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { AreaPage } from '../../widgets/area_page';
import { TryAgainPanel } from '../../widgets/try_again_panel';
import { useOpeningFetch } from '../../widgets/use_opening_fetch';
import { PlumberBloc } from './bloc/plumber/plumber_bloc';
import { FetchPlumberList } from './bloc/plumber/plumber_event';
import { RetrievePlumberListFailed, RetrievePlumberListSuccess, type PlumberState } from './bloc/plumber/plumber_state';
import { plumberListTitle } from './plumber_list_title';
import { PlumberCard } from './widgets/plumber_card';
import './plumber_view.css';

const isResult = (state: PlumberState) => state instanceof RetrievePlumberListSuccess || state instanceof RetrievePlumberListFailed;
const isFailure = (state: PlumberState) => state instanceof RetrievePlumberListFailed;

/** The plumbers of one area, each with the numbers to call. */
export function PlumberListView({ argument: area }: { argument: string }) {
  const plumberBloc = useOwnBloc(PlumberBloc);
  const [urls] = useState(() => new UrlLauncher());
  const state = useBlocState(plumberBloc);
  const [open] = useState(() => () => plumberBloc.add(new FetchPlumberList(area)));
  const fetch = useOpeningFetch(plumberBloc, { open, isResult, isFailure });
  const backToAreas = () => appNavigator.openAlone('/plumber_area');
  useBackHandler(backToAreas);

  return (
    <AreaPage picture={headerPicture} backLabel="Back to the areas" onBack={backToAreas} title={plumberListTitle(area)}>
      <div className="plumber_view-scroll">
        {state instanceof RetrievePlumberListSuccess &&
          (state.plumbers.length > 0 ? (
            <ul className="plumber_view-list" aria-label="Plumbers">
              {state.plumbers.map((plumber, index) => (
                <li key={index} className="plumber_view-row">
                  <PlumberCard plumber={plumber} onCall={(number) => void urls.makePhoneCall(number)} />
                </li>
              ))}
            </ul>
          ) : (
            <p className="plumber_view-empty">There are no registered plumbers in this area yet.</p>
          ))}
        {fetch.failed && <TryAgainPanel message="The plumbers could not be loaded." onRetry={fetch.retry} />}
      </div>
    </AreaPage>
  );
}
