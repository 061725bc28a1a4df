import { reencodeAsJpeg } from './jpeg_reencoder';
import { galleryFileName, isSendableAsPicked, largestPhotoBytes, type PickedPhoto } from './photo_picker';

/**
 * A photo from the gallery as it is sent: as picked, under its own name, when it is a picture
 * kind the service files and fits its one part, else re-encoded as a JPEG.
 */
export async function galleryPhoto(picked: Blob, path: string, takenAtMs: number): Promise<PickedPhoto> {
  const head = new Uint8Array(await picked.slice(0, 16).arrayBuffer());
  const asPicked = isSendableAsPicked(head) && picked.size <= largestPhotoBytes;
  return { name: galleryFileName(path, !asPicked, takenAtMs), bytes: asPicked ? picked : await reencodeAsJpeg(picked) };
}
