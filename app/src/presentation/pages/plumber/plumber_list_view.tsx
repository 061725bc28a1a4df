/*
 * Shows the plumbers of the area given as route argument and passes a pressed number on to the
 * platform's phone call. The same argument goes into the fetch event and the title. A successful
 * reply draws either the rows or, when it holds no plumbers, a sentence saying so; a failed
 * opening load draws the retry panel instead.
 */
import headerPicture from '../../../assets/header_plumber.svg';
import { useBlocState } from '../../../core/bloc/hooks';
import { urlLauncher } from '../../../core/platform/url_launcher';
import type { RouteProps } from '../../../core/navigation/route_start';
import { PageFrame } from '../../widgets/page_frame';
import { LoadFailedPanel } from '../../widgets/load_failed_panel';
import { useOpeningFetch } from '../../widgets/use_opening_fetch';
import { FetchPlumberList } from './bloc/plumber/plumber_event';
import { RetrievePlumberListFailed, RetrievePlumberListSuccess } from './bloc/plumber/plumber_state';
import type { PlumberBlocs } from './register_blocs';
import { PlumberCard } from './widgets/plumber_card';
import './plumber_view.css';

/** The plumbers of one area, each with the numbers to call. */
export function PlumberListView({ argument: area, blocs }: RouteProps<string, PlumberBlocs>) {
  const { plumber } = blocs;
  const state = useBlocState(plumber);
  // The hook reports on the load, but the rows come from the state above; the two meet only in
  // what is drawn.
  const opening = useOpeningFetch(plumber, {
    // Only the list's own outcomes are accepted. RetrievePlumberAreaSuccess from the same bloc
    // type would not count as this page's answer.
    isResult: (next) => next instanceof RetrievePlumberListSuccess || next instanceof RetrievePlumberListFailed,
    // An empty list is not a failure: it arrives as a success and gets its own sentence without a
    // retry button.
    isFailure: (next) => next instanceof RetrievePlumberListFailed,
    // The area is repeated in each event because the bloc keeps none between fetches.
    reopen: () => plumber.add(new FetchPlumberList(area)),
  });
  // back lands on a freshly loaded area list, the whole stack replaced; the title carries the
  // area's name exactly as the area list gave it, nothing added
  return (
    <PageFrame look="inset" picture={headerPicture} backLabel="Back to the areas" backTo="/plumber_area" title={`Plumber List (${area})`}>
      <div className="plumber_view-scroll">
        {state instanceof RetrievePlumberListSuccess &&
          (state.plumbers.length > 0 ? (
            <ul className="plumber_view-list" aria-label="Plumbers">
              {state.plumbers.map((item, index) => (
                <li key={index} className="plumber_view-row">
                  <PlumberCard plumber={item} onCall={(number) => void urlLauncher().makePhoneCall(number)} />
                </li>
              ))}
            </ul>
          ) : (
            <p className="plumber_view-empty">There are no registered plumbers in this area yet.</p>
          ))}
        {opening.failed && <LoadFailedPanel message="The plumbers could not be loaded." onRetry={opening.retry} />}
      </div>
    </PageFrame>
  );
}
