import { useState } from 'react';
import headerPicture from '../../../assets/header_plumber.svg';
import { useBlocState, useOwnBloc } from '../../../core/bloc/hooks';
import { UrlLauncher } from '../../../core/configs/function';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { AreaPage } from '../../widgets/area_page';
import { TryAgainPanel } from '../../widgets/try_again_panel';
import { useOpeningFetch, type FetchOutcome } from '../../widgets/use_opening_fetch';
import { PlumberBloc } from './bloc/plumber/plumber_bloc';
import { FetchPlumberList } from './bloc/plumber/plumber_event';
import { RetrievePlumberListFailed, RetrievePlumberListSuccess, type PlumberState } from './bloc/plumber/plumber_state';
import { plumberListTitle } from './plumber_list_title';
import { PlumberCard } from './widgets/plumber_card';
import './plumber_view.css';

function listOutcome(state: PlumberState): FetchOutcome {
  if (state instanceof RetrievePlumberListSuccess) return 'success';
  return state instanceof RetrievePlumberListFailed ? 'refused' : undefined;
}

/** The plumbers of one area, each with the numbers to call. */
export function PlumberListView({ argument: area }: { argument: string }) {
  const plumberBloc = useOwnBloc(PlumberBloc);
  const [urls] = useState(() => new UrlLauncher());
  const state = useBlocState(plumberBloc);
  const [send] = useState(() => () => plumberBloc.add(new FetchPlumberList(area)));
  const fetch = useOpeningFetch(plumberBloc, listOutcome, send);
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
        {fetch.failed && <TryAgainPanel text="The plumbers could not be loaded." onTryAgain={fetch.tryAgain} />}
      </div>
    </AreaPage>
  );
}
