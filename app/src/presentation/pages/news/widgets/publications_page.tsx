/*
 * Joins a list bloc of publications to the cover grid, with the look and back target the news
 * entry pages share. ListPage passes the loaded publications to PublicationCovers, which reports a
 * tapped cover's link, and that link goes to the browser launcher.
 */
import { urlLauncher } from '../../../../core/platform/url_launcher';
import type { PublicationInfo } from '../../../../domain/entities/publication_info';
import type { ListBloc } from '../../../bloc/list/list_bloc';
import { ListPage } from '../../../widgets/list_page';
import { newsEntry } from './news_entry';
import { PublicationCovers } from './publication_covers';

interface PublicationsPageProps {
  className: string;
  title: string;
  bloc: ListBloc<PublicationInfo>;
}

/** An entry screen of covers (bulletins, featured articles): each opens its publication in the browser. */
export function PublicationsPage({ className, title, bloc }: PublicationsPageProps) {
  return (
    <ListPage bloc={bloc} className={className} title={title} {...newsEntry}>
      {(publications) => <PublicationCovers publications={publications} onOpen={(link) => void urlLauncher().launchInBrowser(link)} />}
    </ListPage>
  );
}
