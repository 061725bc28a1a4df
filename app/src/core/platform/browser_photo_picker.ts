import { galleryPhoto } from './gallery_photo';
import { reencodeAsJpeg } from './jpeg_reencoder';
import { NotAPictureError, photoFileName, type PhotoPicker, type PhotoSource, type PickedPhoto } from './photo_picker';

/** Opens the browser's file chooser (the camera first, for a new photo); nothing when cancelled. */
function chooseFile(source: PhotoSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

async function decodes(file: Blob): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(file);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser's photo picker. A camera photo is re-encoded; a gallery photo is sent as picked
 * when it is a picture the service files and fits one part, else it is re-encoded too.
 */
export const browserPhotoPicker: PhotoPicker = {
  async pick(source): Promise<PickedPhoto | undefined> {
    const file = await chooseFile(source);
    if (!file) return undefined;
    const takenAt = Date.now();
    if (source === 'camera') return { name: photoFileName(takenAt), bytes: await reencodeAsJpeg(file) };
    if (!(await decodes(file))) throw new NotAPictureError();
    return galleryPhoto(file, file.name, takenAt);
  },
};
