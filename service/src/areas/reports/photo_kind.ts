export interface PhotoKind {
  contentType: string;
  extension: string;
}

const kinds: ReadonlyArray<PhotoKind & { matches(bytes: Buffer): boolean }> = [
  { contentType: 'image/jpeg', extension: 'jpg', matches: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    contentType: 'image/png',
    extension: 'png',
    matches: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    contentType: 'image/webp',
    extension: 'webp',
    matches: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  { contentType: 'image/gif', extension: 'gif', matches: (b) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1')) },
  {
    contentType: 'image/heic',
    extension: 'heic',
    matches: (b) =>
      b.subarray(4, 8).toString('latin1') === 'ftyp' && /^(heic|heix|hevc|heim|heis|mif1|msf1)$/.test(b.subarray(8, 12).toString('latin1')),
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
