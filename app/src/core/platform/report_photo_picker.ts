import { browserPhotoPicker } from './browser_photo_picker';
import { capacitorPhotoPicker } from './capacitor_photo_picker';
import { isNativePlatform } from './platform';
import type { PhotoPicker } from './photo_picker';

/** The photo picker of this platform; imported only by the report form, so its code loads with it. */
export const reportPhotoPicker: PhotoPicker = isNativePlatform() ? capacitorPhotoPicker : browserPhotoPicker;
