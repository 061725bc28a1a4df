export interface PhotoKind {
  contentType: string;
  extension: string;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const HEIF_BRANDS = /^(heic|heix|hevc|heim|heis|mif1|msf1)$/;

const latin1 = (bytes: Buffer, from: number, to: number) => bytes.subarray(from, to).toString('latin1');

const kinds: ReadonlyArray<PhotoKind & { matches(bytes: Buffer): boolean }> = [
  {
    contentType: 'image/jpeg',
    extension: 'jpg',
    matches: (bytes) => bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff,
  },
  { contentType: 'image/png', extension: 'png', matches: (bytes) => bytes.subarray(0, 8).equals(PNG_SIGNATURE) },
  {
    contentType: 'image/webp',
    extension: 'webp',
    matches: (bytes) => latin1(bytes, 0, 4) === 'RIFF' && latin1(bytes, 8, 12) === 'WEBP',
  },
  { contentType: 'image/gif', extension: 'gif', matches: (bytes) => /^GIF8[79]a$/.test(latin1(bytes, 0, 6)) },
  {
    contentType: 'image/heic',
    extension: 'heic',
    matches: (bytes) => latin1(bytes, 4, 8) === 'ftyp' && HEIF_BRANDS.test(latin1(bytes, 8, 12)),
  },
];

/**
 * The kind of picture the bytes hold, read from their first bytes: the app sends every photo as
 * application/octet-stream under a name taken from the phone, so neither can be trusted.
 */
export function photoKindOf(bytes: Buffer): PhotoKind | null {
  const kind = kinds.find((candidate) => candidate.matches(bytes));
  return kind ? { contentType: kind.contentType, extension: kind.extension } : null;
}
