import type { Page } from '@playwright/test';

/**
 * Sets Chromium's own default text size, as a customer does in the browser's settings (16 is the
 * usual; 32 is 200 %). Text sized in rem follows it; text sized in px does not.
 */
export async function setBrowserTextSize(page: Page, standardPx: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: standardPx, fixed: Math.round(standardPx * 0.8125) } });
}

export interface TextFault {
  text: string;
  fault: string;
}

/**
 * Every visible text of the top page and of the dialogs above it that is cut (by its own box, a
 * clipping ancestor or the screen's edge) or that overlaps another text. Each text is measured by
 * the box of its own characters, not of its element, so a wide element with short text is fine.
 */
export function textFaults(page: Page): Promise<TextFault[]> {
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
    const ownText = (element: Element): string =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    const textBox = (element: Element): DOMRect | undefined => {
      const rects: DOMRect[] = [];
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        rects.push(...[...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0));
      }
      if (rects.length === 0) return undefined;
      const left = Math.min(...rects.map((rect) => rect.left));
      const top = Math.min(...rects.map((rect) => rect.top));
      const right = Math.max(...rects.map((rect) => rect.right));
      const bottom = Math.max(...rects.map((rect) => rect.bottom));
      return new DOMRect(left, top, right - left, bottom - top);
    };
    const texts = [...document.querySelectorAll('body *')]
      .filter((element) => !(element instanceof HTMLScriptElement || element instanceof HTMLStyleElement))
      .filter((element) => ownText(element) !== '' && shown(element))
      .map((element) => ({ element, text: ownText(element), box: textBox(element) }))
      .filter((entry): entry is { element: Element; text: string; box: DOMRect } => entry.box !== undefined);

    for (const { element, text, box } of texts) {
      const style = getComputedStyle(element);
      if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + slack) {
        faults.push({ text, fault: `cut short by an ellipsis (${element.scrollWidth} > ${element.clientWidth})` });
        continue;
      }
      if (box.left < -slack || box.right > window.innerWidth + slack) {
        faults.push({ text, fault: `beyond the screen's edge (${Math.round(box.left)}..${Math.round(box.right)})` });
        continue;
      }
      for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
        const clip = getComputedStyle(node);
        const clipsX = clip.overflowX !== 'visible';
        const clipsY = clip.overflowY !== 'visible';
        if (!clipsX && !clipsY) continue;
        const edge = node.getBoundingClientRect();
        const scrollsX = clip.overflowX === 'auto' || clip.overflowX === 'scroll';
        const scrollsY = clip.overflowY === 'auto' || clip.overflowY === 'scroll';
        const cutX = clipsX && !scrollsX && (box.left < edge.left - slack || box.right > edge.right + slack);
        const cutY = clipsY && !scrollsY && (box.top < edge.top - slack || box.bottom > edge.bottom + slack);
        if (cutX || cutY) {
          faults.push({ text, fault: `cut by the box of <${node.tagName.toLowerCase()} class="${node.className}">` });
          break;
        }
        // text inside a scrolling box can be scrolled into view: what clips that box is its own affair
        if (scrollsX || scrollsY) break;
      }
    }

    // Texts of one layer overlap when their character boxes cross by more than the room a tight
    // line height lets the boxes of two lines share (a character box is taller than its glyphs).
    const shared = 0.3;
    const layerOf = (element: Element): Element | null =>
      element.closest('[data-route], dialog, [role="dialog"], [role="alert"], [role="status"]');
    for (let first = 0; first < texts.length; first += 1) {
      for (let second = first + 1; second < texts.length; second += 1) {
        const a = texts[first];
        const b = texts[second];
        if (layerOf(a.element) !== layerOf(b.element)) continue;
        const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (width > 2 && height > shared * Math.min(a.box.height, b.box.height))
          faults.push({ text: a.text, fault: `overlaps "${b.text}"` });
      }
    }
    return faults;
  });
}
