import type { Page, Request } from '@playwright/test';
import { expect } from '@playwright/test';
import type { TextFault } from './text_size';

/** How a browser journey enlarges the app: its text to 200 %, or the whole page to 200 %. */
export type Enlargement = 'text' | 'zoom';

/** Sets the root text size to 200 % on every document the page loads (the app's sizes are in rem). */
export async function enlargeText(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const enlarge = () => document.documentElement.style.setProperty('font-size', '200%');
    if (document.documentElement) enlarge();
    else document.addEventListener('DOMContentLoaded', enlarge, { once: true });
  });
}

/** A phone screen of 390 css px at 200 % zoom: half as many css px, each drawn twice as large. */
export const zoomedViewport = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 } as const;

/**
 * Waits until the page has nothing on its way: no request to the service open, no busy overlay,
 * no placeholder, no fade or slide running.
 */
export async function quiet(page: Page, open: { count(): number }): Promise<void> {
  await expect.poll(() => open.count()).toBe(0);
  await page.waitForFunction(
    () => {
      if (document.querySelector('.busy_overlay')) return false;
      // a spinner or a wave turns for ever: only the fades and slides that end are waited for
      return document
        .getAnimations()
        .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity);
    },
    undefined,
    { timeout: 10_000 },
  );
}

/** Counts the page's requests to the service that have not been answered yet. */
export function openRequests(page: Page): { count(): number } {
  let open = 0;
  const isService = (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname.startsWith('/aqora/api/');
  page.on('request', (request) => {
    if (isService(request)) open += 1;
  });
  const done = (request: Request) => {
    if (isService(request)) open -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { count: () => open };
}

/**
 * Every visible text of the top page and of the dialogs above it that does not reflow: cut by its
 * own box (wider than the box that hides its overflow), running past the screen's right edge, or
 * broken inside a word (a line of one or two characters, or a word split across two lines).
 */
export function reflowFaults(page: Page): Promise<TextFault[]> {
  return page.evaluate(() => {
    const faults: { text: string; fault: string }[] = [];
    const slack = 1;
    const shown = (element: Element): boolean => {
      if (element.closest('[inert], [aria-hidden="true"], .aqora-visually-hidden')) return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      }
      return true;
    };
    /** Whether the element sits in a box that scrolls sideways, where running on is expected. */
    const inSideScroller = (element: Element): boolean => {
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') return true;
      }
      return false;
    };
    const letter = /[\p{L}\p{N}]/u;
    const elements = [...document.querySelectorAll('body *')].filter(
      (element) => !(element instanceof HTMLScriptElement || element instanceof HTMLStyleElement) && shown(element),
    );
    for (const element of elements) {
      const textNodes = [...element.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      const ownText = textNodes
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      const style = getComputedStyle(element);
      const hides = style.overflowX === 'hidden' || style.overflowX === 'clip';
      if (ownText !== '' && hides && element.scrollWidth > element.clientWidth + slack) {
        faults.push({ text: ownText, fault: `cut by its box (${element.scrollWidth} > ${element.clientWidth})` });
        continue;
      }
      const box = element.getBoundingClientRect();
      const control = element.matches('button, a[href], input, select, textarea, [role="button"]');
      if ((ownText !== '' || control) && box.width > 0 && box.right > window.innerWidth + slack && !inSideScroller(element)) {
        faults.push({
          text: ownText || element.getAttribute('aria-label') || element.tagName.toLowerCase(),
          fault: `runs past the screen's right edge (${Math.round(box.right)} > ${window.innerWidth})`,
        });
        continue;
      }
      for (const node of textNodes) {
        const text = node.textContent ?? '';
        // each character's line, by the top of its box
        const lines: { top: number; start: number; end: number }[] = [];
        const range = document.createRange();
        for (let index = 0; index < text.length; index += 1) {
          if (text[index].trim() === '') continue;
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const rect = range.getBoundingClientRect();
          if (rect.width === 0 && rect.height === 0) continue;
          const line = lines.at(-1);
          if (line && Math.abs(rect.top - line.top) < rect.height / 2) line.end = index + 1;
          else lines.push({ top: rect.top, start: index, end: index + 1 });
        }
        if (lines.length < 2) continue;
        for (let n = 0; n < lines.length; n += 1) {
          const { start, end } = lines[n];
          const fragment = text.slice(start, end).trim();
          const wholeWord = (start === 0 || text[start - 1].trim() === '') && (end === text.length || text[end].trim() === '');
          if (fragment.length <= 2 && !wholeWord) {
            faults.push({ text: text.trim(), fault: `a line of ${fragment.length} character(s): "${fragment}"` });
            break;
          }
          const next = lines[n + 1];
          if (next && end === next.start && letter.test(text[end - 1]) && letter.test(text[end])) {
            faults.push({
              text: text.trim(),
              fault: `a word broken across lines: "${text.slice(start, end)}|${text.slice(end, next.end)}"`,
            });
            break;
          }
        }
      }
    }
    return faults;
  });
}
