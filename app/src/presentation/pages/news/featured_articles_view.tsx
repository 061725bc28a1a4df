import { useState } from 'react';
import { useBlocState, useOwnBloc } from '../../../core/bloc/hooks';
import { UrlLauncher } from '../../../core/configs/function';
import { useOpeningFetch } from '../../widgets/use_opening_fetch';
import { FeaturedArticlesBloc } from './bloc/featured_articles/featured_articles_bloc';
import { FetchFeaturedArticles } from './bloc/featured_articles/featured_articles_event';
import { RetrieveFeaturedArticlesFailed, RetrieveFeaturedArticlesSuccess } from './bloc/featured_articles/featured_articles_state';
import { NewsEntryFrame } from './widgets/news_entry_frame';
import { PublicationCovers } from './widgets/publication_covers';

/** The utility's featured articles: their covers, each opening its publication in the browser. */
export function FeaturedArticlesView() {
  const bloc = useOwnBloc(FeaturedArticlesBloc);
  const [urlLauncher] = useState(() => new UrlLauncher());
  const state = useBlocState(bloc);
  const { failed, retry } = useOpeningFetch(bloc, {
    open: () => bloc.add(new FetchFeaturedArticles()),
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
