import { reencodeAsJpeg } from './jpeg_reencoder';
import { isSendableAsPicked, largestPhotoBytes, photoFileName, type PickedPhoto } from './photo_picker';

/**
 * A photo from the gallery as it is sent: as picked when it is a picture kind the service files
 * and fits its one part, else re-encoded as a JPEG. Either way under our own name.
 */
export async function galleryPhoto(picked: Blob, takenAtMs: number): Promise<PickedPhoto> {
  const head = new Uint8Array(await picked.slice(0, 16).arrayBuffer());
  const asPicked = isSendableAsPicked(head) && picked.size <= largestPhotoBytes;
  return { name: photoFileName(takenAtMs), bytes: asPicked ? picked : await reencodeAsJpeg(picked) };
}
