/*
 * Draws the dams' capacities from the states of a bloc that was started before the view received
 * it. The state decides whether the list is shown, while useOpeningFetch supplies the failure flag
 * and the retry action that go to the frame.
 */
import { useBlocState } from '../../../core/bloc/hooks';
import { NetworkPicture } from '../../widgets/network_picture';
import type { RouteProps } from '../../../core/navigation/route_start';
import type { DamCapacityBlocs } from './register_blocs';
import { useOpeningFetch } from '../../widgets/use_opening_fetch';
import { FetchDamCapacity } from './bloc/dam_capacity/dam_capacity_event';
import { RetrieveDamCapacityFailed, RetrieveDamCapacitySuccess } from './bloc/dam_capacity/dam_capacity_state';
import { NewsEntryFrame } from './widgets/news_entry_frame';
import './dam_capacity_view.css';

/** The effective capacity of each of the region's key dams, on a picture of the dam. */
export function DamCapacityView({ blocs }: RouteProps<null, DamCapacityBlocs>) {
  const bloc = blocs.dams;
  const state = useBlocState(bloc);
  // A success and a failure both count as the end of the fetch; the initial state does not.
  const { failed, retry } = useOpeningFetch(bloc, {
    reopen: () => bloc.add(new FetchDamCapacity()),
    isResult: (next) => next instanceof RetrieveDamCapacitySuccess || next instanceof RetrieveDamCapacityFailed,
    isFailure: (next) => next instanceof RetrieveDamCapacityFailed,
  });
  // The list is drawn in the success state alone, so a repeated fetch takes it away until the new
  // one arrives. The capacity is text and just gets a percent sign: "85.2" is shown as "85.2%".
  return (
    <NewsEntryFrame className="dam_capacity_view" title="Effective Capacities Of Kelvara's Key Dams" failed={failed} onRetry={retry}>
      {state instanceof RetrieveDamCapacitySuccess && (
        <ul className="dam_capacity_view-list">
          {state.dams.map((dam, index) => (
            <li key={index} className="dam_capacity_view-card">
              <NetworkPicture className="dam_capacity_view-picture" address={dam.background} alt="" />
              <div className="dam_capacity_view-text">
                <span className="dam_capacity_view-name">{dam.name}</span>
                <span className="dam_capacity_view-capacity">{`${dam.capacity}%`}</span>
              </div>
            </li>
          ))}
        </ul>
      )}
    </NewsEntryFrame>
  );
}
