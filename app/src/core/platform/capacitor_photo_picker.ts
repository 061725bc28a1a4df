/*
 * Takes a photo or lets one be chosen, then fetches its bytes from the web path the plugin
 * returns. Camera shots are always re-encoded as JPEG, whereas gallery pictures go through
 * galleryPhoto.
 */
import { Camera, CameraDirection, EncodingType, MediaTypeSelection } from '@capacitor/camera';
import { reencodeAsJpeg } from './jpeg_reencoder';
import { galleryPhoto } from './gallery_photo';
import { NotAPictureError, photoFileName, type PhotoPicker, type PickedPhoto } from './photo_picker';

/** The plugin rejects a cancelled camera or gallery with a message of this kind. */
const cancelled = /cancel/i;

async function bytesAt(webPath: string | undefined): Promise<Blob> {
  // Without a path there is nothing to fetch, so this counts as not being a picture.
  if (!webPath) throw new NotAPictureError();
  const response = await fetch(webPath);
  return response.blob();
}

/** The phone's camera and gallery through `@capacitor/camera`. */
export const capacitorPhotoPicker: PhotoPicker = {
  async pick(source): Promise<PickedPhoto | undefined> {
    try {
      if (source === 'camera') {
        const photo = await Camera.takePhoto({
          quality: 100,
          cameraDirection: CameraDirection.Rear,
          correctOrientation: true,
          encodingType: EncodingType.JPEG,
          includeMetadata: false,
        });
        const takenAt = Date.now();
        return { name: photoFileName(takenAt), bytes: await reencodeAsJpeg(await bytesAt(photo.webPath)) };
      }
      const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false });
      const first = results[0];
      // An empty selection that doesn't reject is treated like a cancellation.
      if (!first) return undefined;
      return galleryPhoto(await bytesAt(first.webPath), first.uri ?? first.webPath ?? '', Date.now());
    } catch (error) {
      // Cancelling is recognised only by the message, in any letter case and spelling with
      // "cancel" in it; other errors go on to the caller.
      if (error instanceof Error && cancelled.test(error.message)) return undefined;
      throw error;
    }
  },
};
