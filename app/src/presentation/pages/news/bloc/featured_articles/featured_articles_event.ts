/**
 * Asks the featured articles bloc for the list; it carries no data.
 */
export class FetchFeaturedArticles {}

export type FeaturedArticlesEvent = FetchFeaturedArticles;
