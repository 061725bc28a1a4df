/*
 * Draws the list of dams as cards, each with the dam's name and capacity over its picture.
 * ListPage takes the bloc and hands the loaded dams to the function given as its child, so this
 * component deals only with the layout of a loaded list.
 */
import { NetworkPicture } from '../../widgets/network_picture';
import type { RouteProps } from '../../../core/navigation/route_start';
import { ListPage } from '../../widgets/list_page';
import type { DamCapacityBlocs } from './register_blocs';
import { newsEntry } from './widgets/news_entry';
import './dam_capacity_view.css';

/** The effective capacity of each of the region's key dams, on a picture of the dam. */
export function DamCapacityView({ blocs }: RouteProps<null, DamCapacityBlocs>) {
  // The capacity arrives as text and is shown unrounded, so '85.2' becomes '85.2%'. The picture
  // has an empty alt because the name beside it already says which dam it is.
  return (
    <ListPage bloc={blocs.list} className="dam_capacity_view" title="Effective Capacities Of Kelvara's Key Dams" {...newsEntry}>
      {(dams) => (
        <ul className="dam_capacity_view-list">
          {dams.map((dam, index) => (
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
    </ListPage>
  );
}
