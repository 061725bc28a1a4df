/** The compressor keeps a photo at least this large, as the report form asks of it. */
const smallestWidth = 1920;
const smallestHeight = 1080;

/**
 * The size a camera photo is re-encoded at: scaled down by the smaller of its two ratios to
 * 1920 × 1080, so that neither side falls below them; a smaller photo keeps its size.
 */
export function reencodedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(width / smallestWidth, height / smallestHeight);
  if (!(scale > 1)) return { width, height };
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}
