import { ChevronRight } from 'lucide-react';
import { useState } from 'react';
import headerPicture from '../../../assets/header_plumber.svg';
import { useBlocState, useOwnBloc } from '../../../core/bloc/hooks';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { AreaPage } from '../../widgets/area_page';
import { TryAgainPanel } from '../../widgets/try_again_panel';
import { useOpeningFetch } from '../../widgets/use_opening_fetch';
import { PlumberBloc } from './bloc/plumber/plumber_bloc';
import { FetchPlumberArea } from './bloc/plumber/plumber_event';
import { RetrievePlumberAreaFailed, RetrievePlumberAreaSuccess, type PlumberState } from './bloc/plumber/plumber_state';
import './plumber_view.css';

const isResult = (state: PlumberState) => state instanceof RetrievePlumberAreaSuccess || state instanceof RetrievePlumberAreaFailed;
const isFailure = (state: PlumberState) => state instanceof RetrievePlumberAreaFailed;

/** The areas of the plumber directory with the number of plumbers in each. */
export function PlumberAreaView() {
  const plumberBloc = useOwnBloc(PlumberBloc);
  const state = useBlocState(plumberBloc);
  const [open] = useState(() => () => plumberBloc.add(new FetchPlumberArea()));
  const fetch = useOpeningFetch(plumberBloc, { open, isResult, isFailure });
  const backHome = () => appNavigator.openAlone('/home');
  useBackHandler(backHome);

  return (
    <AreaPage picture={headerPicture} backLabel="Back to home" onBack={backHome} title="REZI Plumber List (Area / State)">
      <div className="plumber_view-scroll">
        {state instanceof RetrievePlumberAreaSuccess && (
          <ul className="plumber_view-list" aria-label="Areas">
            {state.areas.map((item, index) => (
              <li key={`${index}-${item.area}`} className="plumber_view-row">
                <button type="button" className="plumber_view-area" onClick={() => void appNavigator.push('/plumber_list', item.area)}>
                  <span className="plumber_view-area-name">{item.area}</span>
                  <span className="plumber_view-area-count">
                    {item.count}
                    <span className="aqora-visually-hidden"> {item.count === '1' ? 'plumber' : 'plumbers'}</span>
                    <ChevronRight size={22} strokeWidth={2.6} aria-hidden="true" />
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
        {fetch.failed && <TryAgainPanel message="The plumber areas could not be loaded." onRetry={fetch.retry} />}
      </div>
    </AreaPage>
  );
}
