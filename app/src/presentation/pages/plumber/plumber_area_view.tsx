/*
 * Shows the plumber areas as buttons, each opening the plumber list with its area name as the
 * route argument. The bloc's state supplies the rows, while useOpeningFetch tells whether the
 * opening load failed and offers the retry. Nothing is drawn inside the frame until one of the two
 * has something to show.
 */
import { ChevronRight } from 'lucide-react';
import headerPicture from '../../../assets/header_plumber.svg';
import { useBlocState } from '../../../core/bloc/hooks';
import { appNavigator } from '../../../core/navigation/app_navigator';
import type { RouteProps } from '../../../core/navigation/route_start';
import { PageFrame } from '../../widgets/page_frame';
import { LoadFailedPanel } from '../../widgets/load_failed_panel';
import { useOpeningFetch } from '../../widgets/use_opening_fetch';
import { useWarmRoutes } from '../../widgets/use_warm_routes';
import { FetchPlumberArea } from './bloc/plumber/plumber_event';
import { RetrievePlumberAreaFailed, RetrievePlumberAreaSuccess } from './bloc/plumber/plumber_state';
import type { PlumberBlocs } from './register_blocs';
import './plumber_view.css';

/** The areas of the plumber directory with the number of plumbers in each. */
export function PlumberAreaView({ blocs }: RouteProps<null, PlumberBlocs>) {
  const { plumber } = blocs;
  const state = useBlocState(plumber);
  const opening = useOpeningFetch(plumber, {
    // Both outcomes count as an answer. PlumberInitial matches neither class, so it does not pass
    // for one.
    isResult: (next) => next instanceof RetrievePlumberAreaSuccess || next instanceof RetrievePlumberAreaFailed,
    // A subset of isResult: it separates the answer that calls for the retry panel from the one
    // that brings rows.
    isFailure: (next) => next instanceof RetrievePlumberAreaFailed,
    // Adds a new event to the same bloc, so a reload reaches this page through the state it
    // already watches.
    reopen: () => plumber.add(new FetchPlumberArea()),
  });
  // an area's list then draws as its reply lands, not after its code has come and been revealed
  useWarmRoutes('/plumber_list');
  // The count is text, hence the comparison with '1': "1" is read out as "1 plumber", "0" and "12"
  // as "0 plumbers" and "12 plumbers". The row key joins index and name, so two areas of the same
  // name still get different keys.
  return (
    <PageFrame look="inset" picture={headerPicture} backLabel="Back to home" backTo="/home" title="REZI Plumber List (Area / State)">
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
        {opening.failed && <LoadFailedPanel message="The plumber areas could not be loaded." onRetry={opening.retry} />}
      </div>
    </PageFrame>
  );
}
