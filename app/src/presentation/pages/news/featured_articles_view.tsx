import { useState } from 'react';
import { useBlocState } from '../../../core/bloc/hooks';
import { UrlLauncher } from '../../../core/configs/function';
import type { RouteProps } from '../../../core/navigation/route_start';
import type { FeaturedArticlesBlocs } from './register_blocs';
import { useOpeningFetch } from '../../widgets/use_opening_fetch';
import { FetchFeaturedArticles } from './bloc/featured_articles/featured_articles_event';
import { RetrieveFeaturedArticlesFailed, RetrieveFeaturedArticlesSuccess } from './bloc/featured_articles/featured_articles_state';
import { NewsEntryFrame } from './widgets/news_entry_frame';
import { PublicationCovers } from './widgets/publication_covers';

/** The utility's featured articles: their covers, each opening its publication in the browser. */
export function FeaturedArticlesView({ blocs }: RouteProps<null, FeaturedArticlesBlocs>) {
  const bloc = blocs.articles;
  const [urlLauncher] = useState(() => new UrlLauncher());
  const state = useBlocState(bloc);
  const { failed, retry } = useOpeningFetch(bloc, {
    reopen: () => bloc.add(new FetchFeaturedArticles()),
    isResult: (next) => next instanceof RetrieveFeaturedArticlesSuccess || next instanceof RetrieveFeaturedArticlesFailed,
    isFailure: (next) => next instanceof RetrieveFeaturedArticlesFailed,
  });
  return (
    <NewsEntryFrame className="featured_articles_view" title="Featured Articles" failed={failed} onRetry={retry}>
      {state instanceof RetrieveFeaturedArticlesSuccess && (
        <PublicationCovers publications={state.articles} onOpen={(link) => void urlLauncher.launchInBrowser(link)} />
      )}
    </NewsEntryFrame>
  );
}
