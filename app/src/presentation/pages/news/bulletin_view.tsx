import type { RouteProps } from '../../../core/navigation/route_start';
import type { BulletinBlocs } from './register_blocs';
import { PublicationsPage } from './widgets/publications_page';

/** The issues of the utility's bulletin: their covers, each opening its issue in the browser. */
export function BulletinView({ blocs }: RouteProps<null, BulletinBlocs>) {
  return <PublicationsPage className="bulletin_view" title="Buletin HIDROVA" bloc={blocs.list} />;
}
