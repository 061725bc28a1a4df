/**
 * Draws the scene of a video page as one SVG string on an 800 by 450 canvas. The scene name picks
 * a palette and an emblem, and sceneArt layers them with waves and drops that are the same for
 * every scene. Both tables are keyed by this type, so a new scene name does not compile until it
 * has a palette and an emblem. Movement is not defined here: the class names are the hooks for a
 * style sheet.
 */
export type VideoScene = 'dam' | 'plant' | 'rain' | 'home';

/**
 * The sky colours are the two ends of a vertical gradient; water fills both waves, the back one at
 * reduced opacity.
 */
interface ScenePalette {
  skyTop: string;
  skyBottom: string;
  water: string;
  land: string;
}

const palettes: Record<VideoScene, ScenePalette> = {
  dam: { skyTop: '#4a90c2', skyBottom: '#cfe8f5', water: '#2f7fae', land: '#3f7350' },
  plant: { skyTop: '#6a8fb0', skyBottom: '#e3eef5', water: '#3a86a8', land: '#56735f' },
  rain: { skyTop: '#5d6f80', skyBottom: '#c9d3db', water: '#2e6f8f', land: '#4a6b52' },
  home: { skyTop: '#f0a868', skyBottom: '#fbe3c3', water: '#3b7da0', land: '#5c6b3f' },
};

/**
 * Shapes use canvas coordinates. The land begins at y 330, so buildings end there to stand on it:
 * the plant's block starts at 200 and is 130 high.
 */
const emblems: Record<VideoScene, string> = {
  dam: '<path d="M300 150 L360 150 L430 330 L300 330 Z" fill="#cbc7bb"/><path d="M0 200 L300 200 L300 330 L0 330 Z" fill="#2f7fae" opacity="0.8"/>',
  plant:
    '<rect x="250" y="200" width="150" height="130" fill="#e9e4d8"/><rect x="270" y="225" width="30" height="30" fill="#7aa6c2"/><rect x="320" y="225" width="30" height="30" fill="#7aa6c2"/>' +
    '<ellipse cx="480" cy="300" rx="70" ry="22" fill="#b8c9d6"/><rect x="410" y="250" width="140" height="50" fill="#b8c9d6"/><ellipse cx="480" cy="250" rx="70" ry="22" fill="#d6e3ec"/>' +
    '<path d="M400 280 L410 280" stroke="#8a99a6" stroke-width="10"/>',
  rain:
    '<g class="cloud"><ellipse cx="380" cy="120" rx="90" ry="40" fill="#eef2f5"/><ellipse cx="320" cy="135" rx="60" ry="30" fill="#eef2f5"/><ellipse cx="450" cy="138" rx="60" ry="28" fill="#eef2f5"/></g>' +
    '<rect x="120" y="300" width="560" height="18" rx="9" fill="#8a7f72"/><rect x="380" y="292" width="40" height="34" rx="4" fill="#6f665c"/>',
  home:
    '<path d="M280 330 L280 220 L370 160 L460 220 L460 330 Z" fill="#f5efe3"/><path d="M265 228 L370 150 L475 228" stroke="#b0543a" stroke-width="16" fill="none" stroke-linejoin="round"/>' +
    '<rect x="350" y="260" width="40" height="70" fill="#8a5a3c"/><path d="M520 230 L580 230 L580 250 L560 250 L560 262 L540 262 L540 250 L520 250 Z" fill="#9aa7b2"/>',
};

/**
 * The first curve is a crest 100 units wide, and each of the nine repeats mirrors the one before,
 * giving trough, crest and so on. Ten pieces make 1000 units, 200 more than the canvas, so one
 * full crest and trough lie beyond the right edge. The path then closes along the bottom.
 */
function wavePath(baseline: number): string {
  return `M0 ${baseline} q50 -18 100 0${' t100 0'.repeat(9)} V450 H0 Z`;
}

/**
 * Each drop starts 12 units lower than the one before, from y 60 to 108. The placement sits on the
 * outer group because a CSS transform on the path itself would replace a transform attribute
 * there.
 */
const drops = [140, 260, 520, 640, 720]
  .map(
    (x, index) =>
      `<g transform="translate(${x} ${60 + index * 12})"><path class="drop" d="M0 -14 C0 -14 -8 -2 -8 4 A8 8 0 0 0 8 4 C8 -2 0 -14 0 -14 Z" fill="#dff1ff"/></g>`,
  )
  .join('');

/** The moving picture of a video page: sky, scene, rolling water and falling drops. */
export function sceneArt(scene: VideoScene, label: string): string {
  // SVG paints in document order, so the sequence below is the depth: sky, sun, land, emblem, back
  // wave, front wave, drops. Moving the emblem after the waves would lift it out of the water. The
  // label is placed in the attribute as given, so it must arrive already escaped.
  const palette = palettes[scene];
  return `<svg class="scene" viewBox="0 0 800 450" preserveAspectRatio="xMidYMid slice" role="img" aria-label="${label}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.skyTop}"/><stop offset="1" stop-color="${palette.skyBottom}"/></linearGradient></defs>
<rect width="800" height="450" fill="url(#sky)"/>
<circle class="sun" cx="660" cy="90" r="42" fill="#fff3c4"/>
<rect y="330" width="800" height="120" fill="${palette.land}"/>
${emblems[scene]}
<path class="wave back" d="${wavePath(360)}" fill="${palette.water}" opacity="0.55"/>
<path class="wave" d="${wavePath(380)}" fill="${palette.water}"/>
<g class="drops">${drops}</g>
</svg>`;
}
