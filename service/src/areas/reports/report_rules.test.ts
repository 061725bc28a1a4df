/*
 * Checks two pure functions with tables of input and expected result: one turns a category code
 * into a title, the other tells a photo's kind from its bytes. No service or database is needed.
 */
import { describe, expect, it } from 'vitest';
import { photoKindOf } from './photo_kind.js';
import { categoryTitle } from './report_categories.js';

describe('categoryTitle', () => {
  // Hyphens are replaced one for one, so "a--b" keeps two blanks, and empty text stays empty
  // instead of failing.
  it.each([
    ['water-meter', 'Water Meter'],
    ['other-enquiries', 'Other Enquiries'],
    ['water-quality', 'Water Quality'],
    ['a--b', 'A  B'],
    ['', ''],
  ])('reads %j as %j', (code, title) => {
    expect(categoryTitle(code)).toBe(title);
  });
});

describe('photoKindOf', () => {
  // Latin-1 turns each character of these strings into one byte, so signatures can mix text with
  // raw numbers.
  const bytes = (...values: Array<number | string>) =>
    Buffer.concat(values.map((value) => (typeof value === 'string' ? Buffer.from(value, 'latin1') : Buffer.from([value]))));

  // Two bytes of the three-byte JPEG marker are not enough: short data yields null, not an error.
  it.each([
    { name: 'a JPEG', data: bytes(0xff, 0xd8, 0xff, 0xe1, 'Exif'), kind: { contentType: 'image/jpeg', extension: 'jpg' } },
    { name: 'a PNG', data: bytes(0x89, 'PNG\r\n\x1a\n', 'IHDR'), kind: { contentType: 'image/png', extension: 'png' } },
    { name: 'a WebP, which is not taken', data: bytes('RIFF', 0, 0, 0, 0, 'WEBPVP8 '), kind: null },
    { name: 'a GIF, which is not taken', data: bytes('GIF89a', 1, 0), kind: null },
    { name: 'an iPhone HEIC, which is not taken', data: bytes(0, 0, 0, 24, 'ftypheic', 0), kind: null },
    { name: 'a shell script', data: bytes('#!/bin/sh\n'), kind: null },
    { name: 'an SVG, which could carry a script', data: bytes('<svg xmlns="http://www.w3.org/2000/svg">'), kind: null },
    { name: 'a truncated JPEG marker', data: bytes(0xff, 0xd8), kind: null },
  ])('recognises $name', ({ data, kind }) => {
    expect(photoKindOf(data)).toEqual(kind);
  });
});
