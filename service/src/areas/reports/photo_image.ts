import sharp from 'sharp';
import type { PhotoKind } from './photo_kind.js';
import { PHOTO_NOT_A_PICTURE } from './report_submission.js';
import { TaskQueue } from './task_queue.js';

/**
 * The full picture of a 50-megapixel phone camera (8,160 × 6,120, or 8,192 × 6,144 on some
 * sensors) with a little room: the largest a customer sends. The 108- and 200-megapixel modes
 * give files past the 10 MB upload limit, and the app's own camera sends far smaller pictures.
 * A file claiming more pixels is refused from its header, before a pixel is decoded.
 */
export const MOST_PIXELS = 51_000_000;

export const PHOTO_TOO_LARGE = `The photo has too many pixels: at most ${MOST_PIXELS / 1_000_000} megapixels are accepted. Please choose a smaller photo.`;

/**
 * A picture as large as the cap takes about 25 MB to re-encode, or 160 MB when it must be
 * turned upright first; two at a time keep a flood of such uploads within the service's memory
 * budget while a single customer's photo never waits long.
 */
const decoding = new TaskQueue(2);

const KINDS: Record<string, PhotoKind> = {
  jpeg: { contentType: 'image/jpeg', extension: 'jpg' },
  png: { contentType: 'image/png', extension: 'png' },
};

export type ReencodedPhoto = { kind: PhotoKind; bytes: Buffer } | { refusal: string };

/**
 * The photo decoded and encoded afresh, or the refusal that says why it cannot be: the bytes do
 * not decode as a JPEG or PNG picture, or they claim more pixels than a phone camera takes. Only pixels survive:
 * whatever was hidden around or inside the picture (markup, scripts, the camera's position in its
 * metadata) is not stored. The picture is turned upright first, as its orientation tag goes with
 * the metadata.
 */
export function reencodedPhoto(bytes: Buffer): Promise<ReencodedPhoto> {
  return decoding.run(async () => {
    try {
      // The header alone, so that a picture past the cap is told apart from one that is no picture.
      const { format, width = 0, height = 0 } = await sharp(bytes, { limitInputPixels: false }).metadata();
      const kind = format ? KINDS[format] : undefined;
      if (!kind) return { refusal: PHOTO_NOT_A_PICTURE };
      if (width * height > MOST_PIXELS) return { refusal: PHOTO_TOO_LARGE };
      const upright = sharp(bytes, { failOn: 'warning', limitInputPixels: MOST_PIXELS }).rotate();
      // Optimised Huffman tables would hold every coefficient of the picture in memory (about
      // 300 MB at the cap) to save a tenth of the file.
      const encoded =
        format === 'png' ? await upright.png().toBuffer() : await upright.jpeg({ quality: 88, optimiseCoding: false }).toBuffer();
      return { kind, bytes: encoded };
    } catch {
      return { refusal: PHOTO_NOT_A_PICTURE };
    }
  });
}
