/*
 * Loads the featured articles: a fetch event runs the use case, and its reply becomes a success or
 * failure state.
 */
import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { FeaturedArticlesUseCase } from '../../../../../domain/usecases/news_usecases';
import { fetchList } from '../fetch_list';
import { FetchFeaturedArticles, type FeaturedArticlesEvent } from './featured_articles_event';
import {
  RetrieveFeaturedArticlesFailed,
  FeaturedArticlesInitial,
  RetrieveFeaturedArticlesSuccess,
  type FeaturedArticlesState,
} from './featured_articles_state';

export class FeaturedArticlesBloc extends StateBloc<FeaturedArticlesEvent, FeaturedArticlesState> {
  constructor(useCase: Pick<FeaturedArticlesUseCase, 'call'>) {
    super(new FeaturedArticlesInitial());
    // The reply's Status alone picks the outcome: an accepted reply with no articles is a success
    // with an empty list.
    this.on(FetchFeaturedArticles, (_event, emit) =>
      fetchList(
        emit,
        new FeaturedArticlesInitial(),
        () => useCase.call(),
        (list) => new RetrieveFeaturedArticlesSuccess(list),
        () => new RetrieveFeaturedArticlesFailed(),
      ),
    );
  }
}
