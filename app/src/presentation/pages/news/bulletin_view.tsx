import { useState } from 'react';
import { useBlocState } from '../../../core/bloc/hooks';
import { UrlLauncher } from '../../../core/configs/function';
import type { RouteProps } from '../../../core/navigation/route_start';
import type { BulletinBlocs } from './register_blocs';
import { useOpeningFetch } from '../../widgets/use_opening_fetch';
import { FetchBulletins } from './bloc/bulletin/bulletin_event';
import { RetrieveBulletinsFailed, RetrieveBulletinsSuccess } from './bloc/bulletin/bulletin_state';
import { NewsEntryFrame } from './widgets/news_entry_frame';
import { PublicationCovers } from './widgets/publication_covers';

/** The issues of the utility's bulletin: their covers, each opening its publication in the browser. */
export function BulletinView({ blocs }: RouteProps<null, BulletinBlocs>) {
  const bloc = blocs.bulletins;
  const [urlLauncher] = useState(() => new UrlLauncher());
  const state = useBlocState(bloc);
  const { failed, retry } = useOpeningFetch(bloc, {
    reopen: () => bloc.add(new FetchBulletins()),
    isResult: (next) => next instanceof RetrieveBulletinsSuccess || next instanceof RetrieveBulletinsFailed,
    isFailure: (next) => next instanceof RetrieveBulletinsFailed,
  });
  return (
    <NewsEntryFrame className="bulletin_view" title="Buletin HIDROVA" failed={failed} onRetry={retry}>
      {state instanceof RetrieveBulletinsSuccess && (
        <PublicationCovers publications={state.bulletins} onOpen={(link) => void urlLauncher.launchInBrowser(link)} />
      )}
    </NewsEntryFrame>
  );
}
