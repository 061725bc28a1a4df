import { token } from '../di/service_locator';

/** Where a photo comes from: a new picture from the camera, or one from the gallery. */
export type PhotoSource = 'camera' | 'gallery';

/** A photo ready to send: the file name it goes under and the picture's bytes. */
export interface PickedPhoto {
  readonly name: string;
  readonly bytes: Blob;
}

/** Picks one photo; resolves with nothing when the customer cancels. */
export interface PhotoPicker {
  pick(source: PhotoSource): Promise<PickedPhoto | undefined>;
}

export const PhotoPicker = token<PhotoPicker>('PhotoPicker');

/** The chosen file is not a picture this app can read; nothing of it is kept. */
export class NotAPictureError extends Error {
  constructor() {
    super('The chosen file is not a picture');
    this.name = 'NotAPictureError';
  }
}

/** The name a camera photo is sent under: the moment it was taken in milliseconds since the epoch, then ".jpg". */
export function photoFileName(nowMs: number): string {
  return `${Math.floor(nowMs)}.jpg`;
}

/**
 * The name a gallery photo is sent under: its own, the part of its path after the last "/", so
 * that no folder of the device travels with it. A picture that had to be re-encoded takes ".jpg"
 * in place of its own extension; a path that names no file falls back to the camera's name.
 */
export function galleryFileName(path: string, reencoded: boolean, nowMs: number): string {
  const own = path.slice(path.lastIndexOf('/') + 1);
  if (own === '') return photoFileName(nowMs);
  return reencoded ? `${own.replace(/\.[^.]*$/, '')}.jpg` : own;
}

/** The service takes at most one part of this size. */
export const largestPhotoBytes = 10 * 1024 * 1024;

/** Whether the bytes open as a picture kind the service files as it is (JPEG, PNG, WebP, GIF). */
export function isSendableAsPicked(head: Uint8Array): boolean {
  const text = (from: number, to: number) => String.fromCharCode(...head.subarray(from, to));
  const jpeg = head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
  const png = head[0] === 0x89 && text(1, 4) === 'PNG';
  const webp = text(0, 4) === 'RIFF' && text(8, 12) === 'WEBP';
  const gif = /^GIF8[79]a$/.test(text(0, 6));
  return jpeg || png || webp || gif;
}
