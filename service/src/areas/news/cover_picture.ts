/*
 * Draws a 300 by 420 SVG cover as one string from a publication's kind, title, subtitle and accent
 * colour. The colour is checked and the title wrapped first, then both go into a fixed template.
 * Each stored text is escaped as it enters the markup.
 */
import { escapeMarkup } from './html_page.js';
import { safeColour, wrapWords } from './picture_colours.js';

export interface CoverContent {
  kind: 'bulletin' | 'article';
  title: string;
  subtitle: string;
  accent: string;
}

/** A magazine-style cover for a bulletin issue or a featured article. */
export function coverPicture(cover: CoverContent): string {
  // The accent goes into fill and stroke attributes unescaped, so it must pass through this check;
  // other values give way to the default green.
  const accent = safeColour(cover.accent, '#3c6731');
  const masthead = cover.kind === 'bulletin' ? 'Buletin HIDROVA' : 'Featured Article';
  // Title baselines fall at 282, 312, 342 and 372. A fifth line would land at 402, on top of the
  // subtitle at 398, so further lines are dropped without an ellipsis.
  const titleLines = wrapWords(cover.title, 15).slice(0, 4);
  // Lines are escaped after wrapping, so an entity such as &amp; is neither split nor counted as
  // five characters.
  const title = titleLines.map((line, index) => `<tspan x="24" dy="${index === 0 ? 0 : 30}">${escapeMarkup(line)}</tspan>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 420" width="300" height="420" font-family="'Nunito Sans', Arial, sans-serif">
<rect width="300" height="420" fill="${accent}"/>
<rect width="300" height="64" fill="#ffffff" opacity="0.16"/>
<text x="24" y="42" fill="#ffffff" font-size="24" font-weight="800">${escapeMarkup(masthead)}</text>
<path d="M150 86 C150 86 102 146 102 178 A48 48 0 0 0 198 178 C198 146 150 86 150 86 Z" fill="#ffffff" opacity="0.85"/>
<path d="M128 176 A24 24 0 0 0 150 204" stroke="${accent}" stroke-width="6" fill="none" stroke-linecap="round"/>
<path d="M0 250 Q75 225 150 250 T300 250 L300 420 L0 420 Z" fill="#000000" opacity="0.18"/>
<text x="24" y="282" fill="#ffffff" font-size="25" font-weight="800">${title}</text>
<text x="24" y="398" fill="#ffffff" font-size="16" opacity="0.9">${escapeMarkup(cover.subtitle)}</text>
</svg>`;
}
