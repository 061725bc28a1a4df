/*
 * Registers the POST endpoints that return the news lists. Each handler works out the public base
 * address for the request at hand, lets the store read the rows and build their links on that
 * base, and wraps the result with ok(). Endpoints without input go through one local helper, while
 * the release list, which needs a year, is registered on its own.
 */
import type { FastifyInstance } from 'fastify';
import { postEndpoint } from '../../api_route.js';
import type { AreaContext } from '../../area.js';
import { ok } from '../../envelope.js';
import {
  damListData,
  mediaReportListData,
  publicationListData,
  releaseListBody,
  releaseListData,
  releaseYearsData,
  videoListData,
} from './news_route_schemas.js';
import type { NewsStore } from './news_store.js';

/** The seven public news endpoints of the app. */
export function registerNewsRoutes(app: FastifyInstance, ctx: AreaContext, store: NewsStore): void {
  // The read callback runs once per request, not at registration, so replies reflect the current
  // rows and the base of that request.
  const list = (path: string, summary: string, data: Record<string, unknown>, read: (base: string) => unknown) =>
    postEndpoint(app, {
      path,
      summary,
      tag: 'news',
      body: 'none',
      data,
      handle: (request) => ok(read(ctx.publicBase(request))),
    });

  list('/aqora/api/dam_capacity/list', "Effective capacities of the region's key dams", damListData, (base) => store.dams(base));
  list('/aqora/api/bulletins/list', 'Issues of the bulletin', publicationListData, (base) => store.publications('bulletin', base));
  list('/aqora/api/featured_articles/list', 'Featured articles', publicationListData, (base) => store.publications('article', base));
  // Years carry no links, so the base is ignored here.
  list('/aqora/api/media_releases/years', 'Years of the media-release archive', releaseYearsData, () => store.releaseYears());
  postEndpoint<{ year: string }>(app, {
    path: '/aqora/api/media_releases/list',
    summary: 'Media releases of one year',
    tag: 'news',
    body: 'json',
    bodySchema: releaseListBody,
    data: releaseListData,
    // The year arrives as text and is stored as an INTEGER, hence the conversion before the
    // lookup.
    handle: (request) => ok(store.releases(Number(request.body.year), ctx.publicBase(request))),
  });
  list('/aqora/api/media_report/list', 'Media reports about the utility', mediaReportListData, (base) => store.mediaReports(base));
  list('/aqora/api/corporate_videos/list', "The utility's videos", videoListData, (base) => store.videos(base));
}
