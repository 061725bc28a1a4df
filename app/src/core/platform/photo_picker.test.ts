/*
 * Checks how a photo's file name is formed, whether its first bytes let it go as picked, and what
 * size it is re-encoded at. The functions under test are pure, so the cases are tables of inputs
 * and expected results.
 */
import { describe, expect, it } from 'vitest';
import { reencodedSize } from './jpeg_size';
import { galleryFileName, isSendableAsPicked, photoFileName } from './photo_picker';

/**
 * Numbers become one byte each and texts one byte per character, so `bytes(0x89, 'PNG')` gives
 * 0x89, 0x50, 0x4e, 0x47. Texts must stay ASCII, since a `Uint8Array` keeps only the low eight
 * bits.
 */
const bytes = (...values: (number | string)[]) =>
  new Uint8Array(values.flatMap((value) => (typeof value === 'string' ? [...value].map((c) => c.charCodeAt(0)) : [value])));

describe('photoFileName', () => {
  // A fraction of a millisecond is cut off, not rounded up to the next one.
  it.each([
    [1766290000123, '1766290000123.jpg'],
    [1766290000123.999, '1766290000123.jpg'],
  ])('%d gives %j', (nowMs, name) => {
    expect(photoFileName(nowMs)).toBe(name);
  });
});

describe('galleryFileName', () => {
  // Shows up in a name only when nothing follows the path's last "/".
  const takenAt = 1766290000123;
  it.each([
    { name: 'a browser file keeps its name', path: 'IMG_0001 kitchen.png', reencoded: false, sent: 'IMG_0001 kitchen.png' },
    {
      name: 'a device path keeps what follows the last "/"',
      path: 'file:///storage/DCIM/Camera/PXL_20240101.jpg',
      reencoded: false,
      sent: 'PXL_20240101.jpg',
    },
    { name: 'no folder travels with it', path: '../../etc/passwd.jpg', reencoded: false, sent: 'passwd.jpg' },
    { name: 'a re-encoded picture ends in .jpg', path: '/sdcard/scan.bmp', reencoded: true, sent: 'scan.jpg' },
    { name: 'a re-encoded name without extension gains one', path: 'content://media/external/images/41', reencoded: true, sent: '41.jpg' },
    { name: 'a path naming no file takes the camera name', path: 'content://media/', reencoded: false, sent: '1766290000123.jpg' },
  ])('$name', ({ path, reencoded, sent }) => {
    expect(galleryFileName(path, reencoded, takenAt)).toBe(sent);
  });
});

describe('isSendableAsPicked', () => {
  // WebP needs both marks, "RIFF" at byte 0 and "WEBP" at byte 8; the four zeros hold the place
  // between them.
  it.each([
    { name: 'JPEG', head: bytes(0xff, 0xd8, 0xff, 0xe1), sendable: true },
    { name: 'PNG', head: bytes(0x89, 'PNG', 0x0d, 0x0a), sendable: true },
    { name: 'WebP', head: bytes('RIFF', 0, 0, 0, 0, 'WEBP'), sendable: true },
    { name: 'GIF', head: bytes('GIF89a'), sendable: true },
    { name: 'BMP is re-encoded', head: bytes('BM', 0, 0), sendable: false },
    { name: 'an SVG text is not', head: bytes('<svg xmlns'), sendable: false },
  ])('$name', ({ head, sendable }) => {
    expect(isSendableAsPicked(head)).toBe(sendable);
  });
});

describe('reencodedSize', () => {
  // The smaller ratio divides both sides: 8000 / 1920 is about 4.17 and 2000 / 1080 about 1.85, so
  // 8000 × 2000 becomes 4320 × 1080. A ratio of exactly 1 leaves the size alone.
  it.each([
    { name: '12 MP landscape', from: [4000, 3000], to: [1920, 1440] },
    { name: '12 MP portrait', from: [3000, 4000], to: [1920, 2560] },
    { name: 'wide panorama keeps 1080 high', from: [8000, 2000], to: [4320, 1080] },
    { name: 'a small photo keeps its size', from: [1280, 720], to: [1280, 720] },
    { name: 'exactly 1920 × 1080', from: [1920, 1080], to: [1920, 1080] },
  ])('$name', ({ from, to }) => {
    const size = reencodedSize(from[0], from[1]);
    expect([size.width, size.height]).toEqual(to);
  });
});
