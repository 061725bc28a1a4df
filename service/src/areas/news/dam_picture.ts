/**
 * Draws a 640 by 400 landscape in which the height of the water shows how full a dam is. The dam's
 * id picks one of six palettes, and the capacity text is turned into a percentage and then into
 * the y coordinate of the water's surface. The template paints from back to front: sky, hills,
 * reservoir, wall, river, and a dark veil over the whole. Only palette colours and computed
 * numbers enter the markup, so nothing here needs escaping.
 */
interface DamPalette {
  skyTop: string;
  skyBottom: string;
  farHills: string;
  nearHills: string;
  water: string;
}

/**
 * The order matters: dam 1 takes the first entry, and changing the order or the number of entries
 * recolours existing dams.
 */
const palettes: readonly DamPalette[] = [
  { skyTop: '#4a90c2', skyBottom: '#cfe8f5', farHills: '#6f9a7d', nearHills: '#3f7350', water: '#2f7fae' },
  { skyTop: '#f0a868', skyBottom: '#fbe3c3', farHills: '#8d8f6a', nearHills: '#5c6b3f', water: '#3b7da0' },
  { skyTop: '#5b7fbf', skyBottom: '#dfe6f5', farHills: '#7e9cb0', nearHills: '#4d6f5b', water: '#28709c' },
  { skyTop: '#3f8f9c', skyBottom: '#d4eeea', farHills: '#6f9f8a', nearHills: '#2f6b4a', water: '#1f6f8f' },
  { skyTop: '#8a7fc2', skyBottom: '#e9e3f5', farHills: '#8a8fa8', nearHills: '#51665a', water: '#3a6f9a' },
  { skyTop: '#c27f5b', skyBottom: '#f5dfcf', farHills: '#a08a6a', nearHills: '#6b5a3f', water: '#3f7f9f' },
];

/**
 * SVG y coordinates grow downwards, so the empty level is the larger number. It matches the foot
 * of the wall at 330, while the full level stays 15 pixels below the crest at 150.
 */
const emptyLevel = 330;
const fullLevel = 165;

/** A stylised dam and its reservoir, filled to the given effective capacity. */
export function damPicture(damId: number, capacity: string): string {
  // Ids count from 1 and wrap round: id 6 gives index 5 and id 7 gives index 0 again. Adding the
  // length keeps id 0 from producing a negative index.
  const palette = palettes[(damId - 1 + palettes.length) % palettes.length];
  const parsed = Number.parseFloat(capacity);
  // Text without a leading number draws a half-full reservoir, and values outside 0 to 100 are
  // clamped so that the water stays between the two levels.
  const percent = Number.isFinite(parsed) ? Math.min(100, Math.max(0, parsed)) : 50;
  // For '85.2' the water rises 165 × 0.852 = 140.58 pixels above 330, which puts the surface at
  // 189 after rounding.
  const waterTop = Math.round(emptyLevel - ((emptyLevel - fullLevel) * percent) / 100);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 400" width="640" height="400" preserveAspectRatio="xMidYMid slice">
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.skyTop}"/><stop offset="1" stop-color="${palette.skyBottom}"/></linearGradient>
<linearGradient id="water" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.water}"/><stop offset="1" stop-color="#123c55"/></linearGradient>
</defs>
<rect width="640" height="400" fill="url(#sky)"/>
<circle cx="530" cy="85" r="36" fill="#fff3c4" opacity="0.9"/>
<path d="M0 190 L90 120 L170 175 L260 100 L360 170 L450 115 L540 165 L640 125 L640 330 L0 330 Z" fill="${palette.farHills}"/>
<path d="M0 240 L70 200 L150 235 L230 190 L320 240 L400 205 L430 215 L430 330 L0 330 Z" fill="${palette.nearHills}"/>
<path d="M0 ${waterTop} L424 ${waterTop} L424 330 L0 330 Z" fill="url(#water)"/>
<path d="M0 ${waterTop + 6} L424 ${waterTop + 6}" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2"/>
<path d="M418 150 L452 150 L506 330 L418 330 Z" fill="#cbc7bb"/>
<path d="M418 150 L452 150 L456 162 L418 162 Z" fill="#a9a497"/>
<path d="M430 175 L470 300" stroke="#a9a497" stroke-width="3"/>
<path d="M500 330 Q560 300 640 318 L640 400 L480 400 Z" fill="${palette.water}"/>
<rect y="330" width="640" height="70" fill="${palette.nearHills}"/>
<path d="M500 330 Q560 306 640 322 L640 400 L470 400 Q520 360 500 330 Z" fill="${palette.water}" opacity="0.85"/>
<circle cx="560" cy="250" r="18" fill="${palette.nearHills}"/><circle cx="590" cy="262" r="14" fill="${palette.nearHills}"/><circle cx="612" cy="246" r="16" fill="${palette.nearHills}"/>
<rect width="640" height="400" fill="#000000" opacity="0.28"/>
</svg>`;
}
