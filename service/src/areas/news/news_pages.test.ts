/*
 * Checks that stored texts can't break out of the markup built from them, and that the helpers for
 * wrapping and escaping give exact results. The builders are called directly, with no server or
 * database.
 */
import { describe, expect, it } from 'vitest';
import { coverPicture } from './cover_picture.js';
import { documentPage } from './document_page.js';
import { escapeMarkup } from './html_page.js';
import { wrapWords } from './picture_colours.js';
import { videoPage } from './video_page.js';

/**
 * Holds all five characters that escapeMarkup replaces, so one string tests both element content
 * and attribute values.
 */
const hostile = `<script>alert("x")</script> & 'quotes'`;

describe('pages and pictures built from stored texts', () => {
  // Only the body of each page is examined; the title is returned raw and escaped later by
  // sendPage.
  it.each([
    { name: 'a document page', markup: documentPage({ kicker: hostile, heading: hostile, meta: hostile, body: hostile }).body },
    { name: 'a video page', markup: videoPage({ title: hostile, captions: [hostile], scene: 'dam' }).body },
    { name: 'a cover', markup: coverPicture({ kind: 'article', title: hostile, subtitle: hostile, accent: '#123456' }) },
  ])('escape every text in $name', ({ markup }) => {
    expect(markup).not.toContain('<script>');
    expect(markup).not.toContain(`"x"`);
    // Without this check, a builder that simply dropped the text would pass too.
    expect(markup).toContain('&lt;script&gt;');
  });

  it('draws a cover in its default colour when the stored colour is not a plain hex colour', () => {
    // The quote in this value would close the fill attribute and add an event handler if it were
    // inserted as it stands.
    const cover = coverPicture({ kind: 'bulletin', title: 'T', subtitle: 'S', accent: 'red" onload="alert(1)' });
    expect(cover).not.toContain('onload');
    expect(cover).toContain('fill="#3c6731"');
  });

  // 'Five Leaks You' has 14 characters and adding ' Can' would make 18, so the line breaks there.
  // A word longer than the width stays whole, and runs of spaces collapse to one.
  it.each([
    { text: 'Five Leaks You Can Fix Today', width: 15, lines: ['Five Leaks You', 'Can Fix Today'] },
    { text: 'Rainwater', width: 4, lines: ['Rainwater'] },
    { text: '  spaced   out  ', width: 20, lines: ['spaced out'] },
  ])('wraps "$text" at $width characters', ({ text, width, lines }) => {
    expect(wrapWords(text, width)).toEqual(lines);
  });

  // An exact comparison also catches double escaping, such as the ampersand of '&lt;' being
  // escaped again.
  it('escapes the five markup characters', () => {
    expect(escapeMarkup(`<a href="x">'&'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;');
  });
});
