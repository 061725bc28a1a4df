/*
 * Checks that markup characters become entities, that the ampersands of those entities are not
 * escaped again, and that plain text comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml } from './html_text.js';

describe('text in our pages', () => {
  it.each([
    { text: '<script>alert(1)</script>', html: '&lt;script&gt;alert(1)&lt;/script&gt;' },
    { text: '" onmouseover="x', html: '&quot; onmouseover=&quot;x' },
    { text: "Mum's & Dad's", html: 'Mum&#39;s &amp; Dad&#39;s' },
    { text: 'RM 65.00', html: 'RM 65.00' },
  ])('writes $text safely', ({ text, html }) => expect(escapeHtml(text)).toBe(html));
});
