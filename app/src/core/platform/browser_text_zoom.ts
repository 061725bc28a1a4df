import type { TextZoom } from './text_zoom';

/**
 * A browser applies its own text-size setting to text sized in rem, which all of ours is; there is
 * nothing to hand on.
 */
export const browserTextZoom: TextZoom = {
  applyPreferred: () => Promise.resolve(),
};
