/*
 * Serves the drawings and HTML pages that entries in the news lists link to. Each handler turns
 * its path part into a number or null, asks the store for the row, and either renders it or
 * answers through sendMissing. A malformed path and an unknown id therefore end in the same kind
 * of reply, and the store is not queried for a malformed one. The handlers keep no state between
 * requests; the store passed in at registration is all they share.
 */
import type { FastifyInstance } from 'fastify';
import { contentRouteSchema } from '../../schemas/content_route_schema.js';
import { coverPicture } from './cover_picture.js';
import { damPicture } from './dam_picture.js';
import { documentPage } from './document_page.js';
import { sendMissing, sendPage, sendPicture } from './html_page.js';
import type { NewsStore } from './news_store.js';
import { videoPage } from './video_page.js';

/**
 * The group captures the id without its suffix. A first digit of 1 to 9 rules out 0 and leading
 * zeros, so "01.svg" is not a second address for "1.svg", and the limit of nine digits keeps the
 * number exact.
 */
const pictureFile = /^([1-9][0-9]{0,8})\.svg$/;
/**
 * The same number rule for paths without a suffix. It has no capture group, which idOf allows for.
 */
const wholeNumber = /^[1-9][0-9]{0,8}$/;

/**
 * Serves two purposes: its keys are the language slugs the release page accepts, and its values
 * are the language codes handed to the page. A slug left out here, such as "video", gets the
 * missing-page reply even if the release has a link row for it.
 */
const languageCodes: Record<string, string> = { english: 'en', malay: 'ms', chinese: 'zh' };

/**
 * Returns null when the text does not fit. With pictureFile, "12.svg" yields group 1, "12"; with
 * wholeNumber there is no group 1, so the whole match is used. Both give the number 12, and 0
 * cannot come out of either pattern.
 */
function idOf(text: string, pattern: RegExp): number | null {
  const match = pattern.exec(text);
  return match ? Number(match[1] ?? match[0]) : null;
}

const pictureSchema = (operationId: string, summary: string) =>
  contentRouteSchema({
    operationId,
    tag: 'media',
    summary,
    mediaType: 'image/svg+xml',
    params: ['file'],
    paramFormats: { file: '<id>.svg' },
  });

const pageSchema = (operationId: string, summary: string, params: readonly string[]) =>
  contentRouteSchema({ operationId, tag: 'media', summary, mediaType: 'text/html', params });

/**
 * What the news lists point at: our own drawn pictures, article pages and video pages. Path
 * parts are matched against strict patterns before any lookup, and every text in a page is escaped.
 */
export function registerNewsMediaRoutes(app: FastifyInstance, store: NewsStore): void {
  app.get<{ Params: { file: string } }>(
    '/aqora/media/dams/:file',
    { schema: pictureSchema('damPicture', 'A picture of a dam at its effective capacity') },
    async (request, reply) => {
      const id = idOf(request.params.file, pictureFile);
      // Only null means a bad path, so the test is against null and the store sees nothing but
      // positive whole numbers.
      const dam = id === null ? undefined : store.dam(id);
      return dam ? sendPicture(reply, damPicture(dam.id, dam.capacity)) : sendMissing(reply, 'Picture');
    },
  );

  app.get<{ Params: { file: string } }>(
    '/aqora/media/covers/:file',
    { schema: pictureSchema('coverPicture', 'The cover of a bulletin or featured article') },
    async (request, reply) => {
      const id = idOf(request.params.file, pictureFile);
      const publication = id === null ? undefined : store.publication(id);
      return publication ? sendPicture(reply, coverPicture(publication)) : sendMissing(reply, 'Picture');
    },
  );

  app.get<{ Params: { id: string } }>(
    '/aqora/documents/publications/:id',
    { schema: pageSchema('publicationPage', 'A bulletin issue or featured article', ['id']) },
    async (request, reply) => {
      const id = idOf(request.params.id, wholeNumber);
      const publication = id === null ? undefined : store.publication(id);
      if (!publication) return sendMissing(reply, 'Page');
      // The table's CHECK admits only the kinds 'bulletin' and 'article', so whatever is not a
      // bulletin here is an article. A third kind would need its own kicker.
      return sendPage(
        reply,
        documentPage({
          kicker: publication.kind === 'bulletin' ? 'Buletin HIDROVA' : 'Featured Article',
          heading: publication.title,
          meta: publication.subtitle,
          body: publication.body,
        }),
      );
    },
  );

  app.get<{ Params: { id: string; language: string } }>(
    '/aqora/documents/releases/:id/:language',
    { schema: pageSchema('mediaReleasePage', 'A media release in one language', ['id', 'language']) },
    async (request, reply) => {
      const id = idOf(request.params.id, wholeNumber);
      const language = request.params.language;
      // Object.hasOwn looks at the table's own keys only. A plain lookup would also find inherited
      // names, so "constructor" would pass as a language. A known language that this release
      // lacks, such as Malay for release 3, comes back undefined from the store and is answered as
      // missing.
      const release = id === null || !Object.hasOwn(languageCodes, language) ? undefined : store.releaseDocument(id, language);
      if (!release) return sendMissing(reply, 'Page');
      return sendPage(
        reply,
        documentPage({
          kicker: `Media release · ${release.language}`,
          heading: release.heading,
          meta: release.date,
          body: release.body,
          language: languageCodes[language],
        }),
      );
    },
  );

  app.get<{ Params: { id: string; position: string } }>(
    '/aqora/documents/media-reports/:id/:position',
    { schema: pageSchema('mediaReportPage', "A media report at one agency's site", ['id', 'position']) },
    async (request, reply) => {
      const id = idOf(request.params.id, wholeNumber);
      const position = idOf(request.params.position, wholeNumber);
      // Coverage has no id of its own: the report id and the position within that report identify
      // it together, so both must parse. Report 4 has no coverage, so /4/1 is answered as missing.
      const coverage = id === null || position === null ? undefined : store.coverage(id, position);
      if (!coverage) return sendMissing(reply, 'Page');
      return sendPage(
        reply,
        documentPage({ kicker: coverage.agency, heading: coverage.headline, meta: coverage.published, body: coverage.excerpt }),
      );
    },
  );

  app.get<{ Params: { id: string } }>(
    '/aqora/videos/:id',
    { schema: pageSchema('videoPage', 'A page that plays one of the utility videos', ['id']) },
    async (request, reply) => {
      const id = idOf(request.params.id, wholeNumber);
      const video = id === null ? undefined : store.video(id);
      if (!video) return sendMissing(reply, 'Video');
      // Captions are stored as one text with a line break between them, so a single caption must
      // not contain a line break itself.
      return sendPage(reply, videoPage({ title: video.title, captions: video.captions.split('\n'), scene: video.scene }));
    },
  );
}
