/// <reference lib="webworker" />
import { reencodedSize } from './jpeg_size';

/**
 * Re-encodes one camera photo as a JPEG off the main thread: decoded with the orientation its
 * own metadata gives, scaled, drawn and encoded again, so nothing of the metadata survives.
 */
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<{ id: number; photo: Blob }>) => {
  const { id, photo } = event.data;
  try {
    const bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
    const size = reencodedSize(bitmap.width, bitmap.height);
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 });
    scope.postMessage({ id, jpeg });
  } catch (error) {
    scope.postMessage({ id, failed: error instanceof Error ? error.name : 'unknown' });
  }
};
