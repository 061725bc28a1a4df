import { useBlocState } from '../../../../core/bloc/hooks';
import type { StateHolder } from '../../../../core/bloc/state_holder';
import { urlLauncher } from '../../../../core/platform/url_launcher';
import type { PublicationInfo } from '../../../../domain/entities/publication_info';
import { useOpeningFetch } from '../../../widgets/use_opening_fetch';
import { NewsEntryFrame } from './news_entry_frame';
import { PublicationCovers } from './publication_covers';

interface PublicationsPageProps<S> {
  className: string;
  title: string;
  bloc: StateHolder<S>;
  /** Sends the fetch again, for "Try Again". */
  reopen: () => void;
  /** The list a success state carries; undefined for every other state. */
  publicationsOf: (state: S) => readonly PublicationInfo[] | undefined;
  isFailure: (state: S) => boolean;
}

/** An entry screen of covers (bulletins, featured articles): each opens its publication in the browser. */
export function PublicationsPage<S>({ className, title, bloc, reopen, publicationsOf, isFailure }: PublicationsPageProps<S>) {
  const publications = publicationsOf(useBlocState(bloc));
  const { failed, retry } = useOpeningFetch(bloc, {
    reopen,
    isResult: (next) => publicationsOf(next) !== undefined || isFailure(next),
    isFailure,
  });
  return (
    <NewsEntryFrame className={className} title={title} failed={failed} onRetry={retry}>
      {publications && <PublicationCovers publications={publications} onOpen={(link) => void urlLauncher().launchInBrowser(link)} />}
    </NewsEntryFrame>
  );
}
