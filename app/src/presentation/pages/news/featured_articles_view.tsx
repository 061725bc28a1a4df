/*
 * Binds the featured articles bloc to the shared PublicationsPage, which does the drawing and
 * knows none of the article state classes. It is given three functions instead: one sends the
 * fetch again, one takes the covers out of a success state or returns undefined, and one
 * recognises the failure state.
 */
import type { RouteProps } from '../../../core/navigation/route_start';
import { FetchFeaturedArticles } from './bloc/featured_articles/featured_articles_event';
import { RetrieveFeaturedArticlesFailed, RetrieveFeaturedArticlesSuccess } from './bloc/featured_articles/featured_articles_state';
import type { FeaturedArticlesBlocs } from './register_blocs';
import { PublicationsPage } from './widgets/publications_page';

/** The utility's featured articles: their covers, each opening its article in the browser. */
export function FeaturedArticlesView({ blocs }: RouteProps<null, FeaturedArticlesBlocs>) {
  const { articles } = blocs;
  return (
    <PublicationsPage
      className="featured_articles_view"
      title="Featured Articles"
      bloc={articles}
      reopen={() => articles.add(new FetchFeaturedArticles())}
      publicationsOf={(state) => (state instanceof RetrieveFeaturedArticlesSuccess ? state.articles : undefined)}
      isFailure={(state) => state instanceof RetrieveFeaturedArticlesFailed}
    />
  );
}
