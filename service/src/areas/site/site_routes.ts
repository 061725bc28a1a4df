import type { FastifyInstance } from 'fastify';
import { standInSitePath } from '../../../../app/src/core/configs/utility_identity.js';
import { utilityIdentityFrom } from '../../utility_identity.js';
import { escapeMarkup, PageStyle, sendPage, sendPicture } from '../news/html_page.js';
import { FAVICON_PATH, FAVICON_SVG } from './favicon.js';
import { SITE_PAGES } from './site_pages.js';

const style = new PageStyle(
  'body{margin:0;font-family:system-ui,sans-serif;line-height:1.5;color:#1d2b27;background:#f4f7f6}' +
    'header{background:#1b6b5c;color:#fff;padding:16px 20px}header p{margin:4px 0 0}' +
    'main{max-width:640px;margin:0 auto;padding:8px 20px 32px}h1{margin:0;font-size:1.35rem}h2{font-size:1.1rem}' +
    'a{color:#145244}table{border-collapse:collapse;width:100%}td,th{border-bottom:1px solid #c5d1cd;padding:6px;text-align:left}',
);

// These are web pages for a browser, not part of the API the app speaks: the OpenAPI description
// leaves them out, as it would the utility's real web site on its own host.
const pageSchema = (summary: string) => ({ schema: { tags: ['site'], summary, produces: ['text/html'], hide: true } });

/**
 * What a browser meets at the service's own addresses: its base page, its icon, and the copy of
 * the utility's web pages that the app links to when no other web host is configured.
 */
export function registerSiteRoutes(app: FastifyInstance): void {
  const utility = utilityIdentityFrom(process.env);

  app.get('/', pageSchema("The service's base page, linking its OpenAPI description"), async (_request, reply) =>
    sendPage(reply, {
      title: 'Aqora stand-in service',
      style,
      body:
        `<header><h1>Aqora stand-in service</h1><p>${escapeMarkup(utility.name)}</p></header><main>` +
        '<p>The stand-in for the utility service the Aqora app talks to: every endpoint lies under <code>/aqora/api/</code> and takes a POST.</p>' +
        '<ul><li><a href="/aqora/openapi.json">OpenAPI description</a></li>' +
        `<li><a href="${standInSitePath}/">${escapeMarkup(utility.name)} web pages</a></li></ul></main>`,
    }),
  );

  app.get(
    FAVICON_PATH,
    { schema: { tags: ['site'], summary: "The service's icon", produces: ['image/svg+xml'], hide: true } },
    async (_request, reply) => sendPicture(reply, FAVICON_SVG),
  );
  app.get(
    '/favicon.ico',
    { schema: { tags: ['site'], summary: "The browser's icon address, sent on to the service's icon", hide: true } },
    async (_request, reply) => reply.redirect(FAVICON_PATH, 301),
  );

  app.get(`${standInSitePath}/`, pageSchema("The utility's web pages"), async (_request, reply) =>
    sendPage(reply, {
      title: utility.name,
      style,
      body:
        `<header><h1>${escapeMarkup(utility.name)}</h1></header><main><ul>` +
        SITE_PAGES.map((page) => `<li><a href="${standInSitePath}${page.path}">${escapeMarkup(page.title)}</a></li>`).join('') +
        '</ul></main>',
    }),
  );
  for (const page of SITE_PAGES) {
    app.get(`${standInSitePath}${page.path}`, pageSchema(`The utility's page "${page.title}"`), async (_request, reply) =>
      sendPage(reply, {
        title: `${page.title} - ${utility.name}`,
        style,
        body:
          `<header><h1>${escapeMarkup(page.title)}</h1><p>${escapeMarkup(utility.name)}</p></header>` +
          `<main>${page.body(utility)}<p><a href="${standInSitePath}/">All pages</a></p></main>`,
      }),
    );
  }
}
