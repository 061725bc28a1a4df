import type { RouteProps } from '../../../core/navigation/route_start';
import type { FeaturedArticlesBlocs } from './register_blocs';
import { PublicationsPage } from './widgets/publications_page';

/** The utility's featured articles: their covers, each opening its article in the browser. */
export function FeaturedArticlesView({ blocs }: RouteProps<null, FeaturedArticlesBlocs>) {
  return <PublicationsPage className="featured_articles_view" title="Featured Articles" bloc={blocs.list} />;
}
