/*
 * Checks the map tile route over HTTP: the content and headers of a street tile, repeatable
 * drawing, and the refusal of bad addresses. Tiles are only read, so one service is shared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSignedInService, type SignedInService } from '../../testing/signed_in_service.js';
import type { TestService } from '../../testing/test_service.js';

let service: TestService;
let open: SignedInService['open'];
beforeAll(async () => {
  ({ service, open } = await startSignedInService());
});
afterAll(() => service.close());

const tile = (path: string) => open(`/aqora/map/tiles/${path}`);

/** The tile at zoom 17 that holds Jalan Arau 3 (3.0851, 101.5302). */
const arauTile = (() => {
  // The usual Web Mercator tile formula, worked out apart from the drawing code. Zoom 17 has
  // 131072 columns and rows, which gives 17/102502/64412.svg.
  const n = 2 ** 17;
  const x = Math.floor(((101.5302 + 180) / 360) * n);
  const rad = (3.0851 * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return `17/${x}/${y}.svg`;
})();

describe('map tiles', () => {
  it('draws a street tile with the names of the streets on it, as a picture that runs nothing', async () => {
    const reply = await tile(arauTile);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/svg+xml; charset=utf-8');
    expect(reply.headers['content-security-policy']).toBe("default-src 'none'");
    expect(reply.body).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(reply.body).toContain('>Jalan Arau 3</text>');
    expect(reply.body).not.toContain('<script');
  });

  it('draws the same tile the same way every time', async () => {
    // The fields and trees look random but are seeded from the tile's address, so a second request
    // must match exactly.
    expect((await tile('12/3250/2011.svg')).body).toBe((await tile('12/3250/2011.svg')).body);
  });

  // In turn: zoom above 19, column and row past the last one (7 at zoom 3), a negative zoom,
  // another file type, a leading zero and an encoded slash.
  it.each(['20/0/0.svg', '3/8/0.svg', '3/0/8.svg', '-1/0/0.svg', '3/0/0.png', '3/01/0.svg', '3/0/..%2F0.svg'])(
    'refuses %s',
    async (path) => {
      expect((await tile(path)).statusCode).toBe(404);
    },
  );
});
