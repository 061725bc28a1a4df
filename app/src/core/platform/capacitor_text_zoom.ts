import { TextZoom as TextZoomPlugin } from '@capacitor/text-zoom';
import type { TextZoom } from './text_zoom';

/** The web view's text zoom set to the phone's preferred one (1.3 for a 130 % text size). */
export class CapacitorTextZoom implements TextZoom {
  async applyPreferred(): Promise<void> {
    const { value } = await TextZoomPlugin.getPreferred();
    await TextZoomPlugin.set({ value });
  }
}
