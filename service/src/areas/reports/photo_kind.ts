export interface PhotoKind {
  contentType: string;
  extension: string;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const kinds: ReadonlyArray<PhotoKind & { matches(bytes: Buffer): boolean }> = [
  {
    contentType: 'image/jpeg',
    extension: 'jpg',
    matches: (bytes) => bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff,
  },
  { contentType: 'image/png', extension: 'png', matches: (bytes) => bytes.subarray(0, 8).equals(PNG_SIGNATURE) },
];

/**
 * The kind of picture the bytes claim to be, read from their first bytes: the app sends every
 * photo as application/octet-stream under a name taken from the phone, so neither can be
 * trusted. A first sieve only: `reencodedPhoto` decides whether the picture really decodes.
 */
export function photoKindOf(bytes: Buffer): PhotoKind | null {
  const kind = kinds.find((candidate) => candidate.matches(bytes));
  return kind ? { contentType: kind.contentType, extension: kind.extension } : null;
}
