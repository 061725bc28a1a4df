import type { PublicationInfo } from '../../../../../domain/entities/publication_info';

export class FeaturedArticlesInitial {}

/** The list as the service sent it, in its order. */
export class RetrieveFeaturedArticlesSuccess {
  constructor(readonly articles: readonly PublicationInfo[]) {}
}

export class RetrieveFeaturedArticlesFailed {}

export type FeaturedArticlesState = FeaturedArticlesInitial | RetrieveFeaturedArticlesSuccess | RetrieveFeaturedArticlesFailed;
