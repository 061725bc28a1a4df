import { createHash } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import { FAVICON_PATH } from '../site/favicon.js';

const markupEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML and SVG content and attribute values. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (character) => markupEscapes[character]);
}

/** A fixed style sheet and the CSP source that admits exactly it, so no page needs 'unsafe-inline'. */
export class PageStyle {
  readonly cspSource: string;

  constructor(readonly css: string) {
    this.cspSource = `'sha256-${createHash('sha256').update(css).digest('base64')}'`;
  }
}

export interface PageContent {
  title: string;
  style: PageStyle;
  /** Markup built by the caller from escaped parts only. */
  body: string;
}

/** Sends a self-contained page: no script, no outside resource, only its own hashed style. */
export function sendPage(reply: FastifyReply, page: PageContent): FastifyReply {
  const html =
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeMarkup(page.title)}</title><link rel="icon" href="${FAVICON_PATH}" type="image/svg+xml"><style>${page.style.css}</style></head>` +
    `<body>${page.body}</body></html>`;
  return reply
    .header('content-type', 'text/html; charset=utf-8')
    .header(
      'content-security-policy',
      `default-src 'none'; style-src ${page.style.cspSource}; img-src 'self' data:; base-uri 'none'; form-action 'none'`,
    )
    .header('x-content-type-options', 'nosniff')
    .header('referrer-policy', 'no-referrer')
    .send(html);
}

/** Sends one of our drawn pictures; an SVG opened on its own may not run anything either. */
export function sendPicture(reply: FastifyReply, svg: string): FastifyReply {
  return reply
    .header('content-type', 'image/svg+xml; charset=utf-8')
    .header('content-security-policy', "default-src 'none'")
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'public, max-age=3600')
    .send(svg);
}

/** A refusal for a picture or page that does not exist, in the same plain form a browser expects. */
export function sendMissing(reply: FastifyReply, what: string): FastifyReply {
  return reply.code(404).header('content-type', 'text/plain; charset=utf-8').send(`${what} not found`);
}
