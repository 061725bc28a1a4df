/*
 * Binds the bulletin bloc to the shared PublicationsPage, which does the drawing and knows none of
 * the bulletin's state classes. It is given three functions instead: one sends the fetch again,
 * one takes the covers out of a success state or returns undefined, and one recognises the
 * failure.
 */
import type { RouteProps } from '../../../core/navigation/route_start';
import { FetchBulletins } from './bloc/bulletin/bulletin_event';
import { RetrieveBulletinsFailed, RetrieveBulletinsSuccess } from './bloc/bulletin/bulletin_state';
import type { BulletinBlocs } from './register_blocs';
import { PublicationsPage } from './widgets/publications_page';

/** The issues of the utility's bulletin: their covers, each opening its issue in the browser. */
export function BulletinView({ blocs }: RouteProps<null, BulletinBlocs>) {
  const { bulletins } = blocs;
  return (
    <PublicationsPage
      className="bulletin_view"
      title="Buletin HIDROVA"
      bloc={bulletins}
      reopen={() => bulletins.add(new FetchBulletins())}
      publicationsOf={(state) => (state instanceof RetrieveBulletinsSuccess ? state.bulletins : undefined)}
      isFailure={(state) => state instanceof RetrieveBulletinsFailed}
    />
  );
}
