/*
 * Runs against one signed-in service started for the whole file: it fetches the video list,
 * follows each returned link to its page, and then tries ids that must not resolve.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSignedInService, type SignedInService } from '../../testing/signed_in_service.js';
import type { TestService } from '../../testing/test_service.js';

let service: TestService;
let send: SignedInService['send'];
let open: SignedInService['open'];
beforeAll(async () => {
  ({ service, send, open } = await startSignedInService());
});
afterAll(() => service.close());

describe('save_water/video', () => {
  it('lists the water-saving videos, each a page of ours that plays it', async () => {
    const reply = await send('/aqora/api/save_water/video');
    const body = reply.json() as { status: boolean; data: Array<{ title: string; link: string }> };
    expect(body.status).toBe(true);
    expect(body.data[0]).toEqual({
      title: 'Turn Off the Tap While Brushing',
      link: 'http://localhost:80/aqora/videos/save-water/1',
    });
    for (const video of body.data) {
      // Compares the exact keys in order, so an extra column such as the id would fail here.
      expect(Object.keys(video)).toEqual(['title', 'link']);
      // Links are absolute, so only the path is passed on to open.
      const page = await open(new URL(video.link).pathname);
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(page.body).toContain(`<h1 class="title">${video.title}</h1>`);
    }
  });

  // 9 is well formed but matches no video; x and 01 fail the route's id pattern.
  it.each(['/aqora/videos/save-water/9', '/aqora/videos/save-water/x', '/aqora/videos/save-water/01'])(
    'answers %s with 404',
    async (url) => {
      expect((await open(url)).statusCode).toBe(404);
    },
  );
});
