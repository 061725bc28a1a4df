import sharp from 'sharp';
import type { PhotoKind } from './photo_kind.js';

/** Larger than any phone camera's picture; a small file claiming more pixels is a decompression bomb. */
const MOST_PIXELS = 60_000_000;

const KINDS: Record<string, PhotoKind> = {
  jpeg: { contentType: 'image/jpeg', extension: 'jpg' },
  png: { contentType: 'image/png', extension: 'png' },
};

/**
 * The photo decoded and encoded afresh, or null when the bytes do not decode as a JPEG or PNG
 * picture. Only pixels survive: whatever was hidden around or inside the picture (markup,
 * scripts, the camera's position in its metadata) is not stored. The picture is turned upright
 * first, as its orientation tag goes with the metadata.
 */
export async function reencodedPhoto(bytes: Buffer): Promise<{ kind: PhotoKind; bytes: Buffer } | null> {
  try {
    const image = sharp(bytes, { failOn: 'warning', limitInputPixels: MOST_PIXELS });
    const { format } = await image.metadata();
    const kind = format ? KINDS[format] : undefined;
    if (!kind) return null;
    const upright = image.rotate();
    const encoded = format === 'png' ? await upright.png().toBuffer() : await upright.jpeg({ quality: 88 }).toBuffer();
    return { kind, bytes: encoded };
  } catch {
    return null;
  }
}
