/*
 * Turns plain stored text into the title, style and body that sendPage wraps in a full HTML page.
 * Every field is escaped here, because sendPage inserts the body as it stands. The same layout
 * serves all document routes.
 */
import { escapeMarkup, PageStyle, type PageContent } from './html_page.js';

/**
 * Built once when the module loads and shared by all pages. The CSP hash is derived from this
 * text, so an edit to the rules needs no second change.
 */
const style = new PageStyle(
  '*{box-sizing:border-box}' +
    'body{margin:0;background:#f3f7f0;color:#1d2a1f;font-family:"Nunito Sans",Arial,sans-serif;line-height:1.55}' +
    'header{background:#1e4f12;color:#fff;padding:20px 20px 16px}' +
    'header p{margin:0;font-size:13px;letter-spacing:.08em;text-transform:uppercase;opacity:.85}' +
    'h1{margin:6px 0 0;font-size:24px;line-height:1.25}' +
    'article{max-width:720px;margin:0 auto;padding:20px}' +
    '.meta{color:#4b5d4e;font-size:14px;margin:0 0 16px}' +
    'footer{max-width:720px;margin:0 auto;padding:0 20px 28px;color:#4b5d4e;font-size:13px}',
);

export interface DocumentContent {
  /** A short line above the heading: the publication or agency. */
  kicker: string;
  heading: string;
  meta: string;
  /** Paragraphs separated by blank lines. */
  body: string;
  language?: string;
}

/** A plain article page for a bulletin, featured article, media release or media report. */
export function documentPage(document: DocumentContent): PageContent {
  // Splitting comes before escaping and tagging. 'a\n\nb\nc' gives two paragraphs, and the single
  // newline inside the second shows as a space in the browser. An empty body still gives one empty
  // paragraph.
  const paragraphs = document.body
    .split(/\n\s*\n/)
    .map((paragraph) => `<p>${escapeMarkup(paragraph.trim())}</p>`)
    .join('');
  // sendPage declares the page as English, so this attribute marks only the heading and the
  // article as another language; the kicker stays outside it.
  const language = document.language ? ` lang="${escapeMarkup(document.language)}"` : '';
  return {
    title: document.heading,
    style,
    body:
      `<header><p>${escapeMarkup(document.kicker)}</p><h1${language}>${escapeMarkup(document.heading)}</h1></header>` +
      `<article${language}><p class="meta">${escapeMarkup(document.meta)}</p>${paragraphs}</article>` +
      '<footer>Kelvara Water · Aqora</footer>',
  };
}
