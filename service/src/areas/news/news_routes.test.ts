/*
 * Runs the news endpoints against a started service and then opens the addresses they return, so a
 * list entry passes only if its picture or page is really served. The first group covers the lists
 * and their refusals; the second covers the security header of the pages and the paths that must
 * give 404. One service is started for the whole file, and the expected ids, counts and orders are
 * those of the seeded content, so a change to the seeds has to be matched here.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSignedInService, type SignedInService } from '../../testing/signed_in_service.js';
import type { TestService } from '../../testing/test_service.js';

/**
 * An address with a host and port of its own shows that replies build links from the configured
 * public base; follow() insists on this prefix.
 */
const BASE = 'https://water.example:8443';

let service: TestService;
let send: SignedInService['send'];
let open: SignedInService['open'];
beforeAll(async () => {
  ({ service, send, open } = await startSignedInService({ publicBase: BASE }));
});
afterAll(() => service.close());

/**
 * Posts without a body when json is left out. It also requires a true envelope status, so it suits
 * successful replies only; tests of refusals call send themselves.
 */
async function dataOf<T>(path: string, json?: unknown): Promise<T> {
  const reply = await send(path, json === undefined ? {} : { json });
  const body = reply.json() as { status: boolean; data: T };
  expect(body.status).toBe(true);
  return body.data;
}

/** Fetches one of our addresses from the service itself, as a browser would. */
async function follow(address: string) {
  // The prefix check comes first because slice() cuts by length alone and would turn a foreign
  // address into a meaningless path. What remains starts with "/aqora/".
  expect(address.startsWith(`${BASE}/aqora/`)).toBe(true);
  return open(address.slice(BASE.length));
}

describe('news lists', () => {
  it('lists the dams with their capacity as text and a picture of each', async () => {
    const dams = await dataOf<Array<{ name: string; capacity: string; background: string }>>('/aqora/api/dam_capacity/list');
    expect(dams.length).toBeGreaterThanOrEqual(4);
    // Pins the first dam whole: toEqual would also fail on an additional member in the reply.
    expect(dams[0]).toEqual({ name: 'Sungai Arau Dam', capacity: '85.2', background: `${BASE}/aqora/media/dams/1.svg` });
    for (const dam of dams) {
      // One to three digits with at most one decimal, as text: "85.2" and "100" fit, "85.25" and
      // "85%" do not.
      expect(dam.capacity).toMatch(/^\d{1,3}(\.\d)?$/);
      const picture = await follow(dam.background);
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe('image/svg+xml; charset=utf-8');
      expect(picture.body).toMatch(/^<svg /);
    }
  });

  it.each([
    { path: '/aqora/api/bulletins/list', masthead: 'Buletin HIDROVA' },
    { path: '/aqora/api/featured_articles/list', masthead: 'Featured Article' },
  ])('lists $path with a served cover and page for every entry', async ({ path, masthead }) => {
    const entries = await dataOf<Array<{ title: string; image: string; link: string }>>(path);
    expect(entries.length).toBeGreaterThanOrEqual(4);
    for (const entry of entries) {
      const cover = await follow(entry.image);
      expect(cover.headers['content-type']).toMatch(/^image\/svg\+xml/);
      // The masthead differs between the two kinds, so this fails if a list links to covers of the
      // other kind.
      expect(cover.body).toContain(masthead);
      const page = await follow(entry.link);
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain(`<h1>${entry.title}</h1>`);
    }
  });

  it('offers the release years newest first, as numbers, and the releases of each', async () => {
    const years = await dataOf<number[]>('/aqora/api/media_releases/years');
    // toEqual is strict about types, so years sent as text would fail here. The numbers are turned
    // into text for the list request below, which takes the year as a string.
    expect(years).toEqual([2026, 2025, 2024]);
    for (const year of years) {
      const releases = await dataOf<Array<{ title: string; date: string; links: Array<{ language: string; link: string }> }>>(
        '/aqora/api/media_releases/list',
        { year: String(year) },
      );
      expect(releases.length).toBeGreaterThan(0);
      for (const release of releases) {
        expect(release.date.endsWith(String(year))).toBe(true);
        // Each release has exactly one English version; other languages and a video are optional.
        expect(release.links.filter((link) => link.language === 'English')).toHaveLength(1);
        // An empty link marks something announced but not yet available, so there is no address to
        // follow.
        for (const link of release.links.filter((item) => item.link !== '')) {
          expect((await follow(link.link)).statusCode).toBe(200);
        }
      }
    }
  });

  it('has releases with and without other languages, and one whose video is not out yet', async () => {
    const releases = await dataOf<Array<{ title: string; links: Array<{ language: string; link: string }> }>>(
      '/aqora/api/media_releases/list',
      { year: '2026' },
    );
    const languages = releases.map((release) => release.links.map((link) => link.language));
    // Pins both the order of the releases and the order of links within each. The indexes used
    // below depend on it: the video is the third link of the first release and the fourth of the
    // second.
    expect(languages).toEqual([['English', 'Malay', 'Video'], ['English', 'Chinese', 'Malay', 'Video'], ['English']]);
    expect(releases[0].links[2].link).toBe(`${BASE}/aqora/videos/1`);
    expect(releases[1].links[3].link).toBe('');
  });

  it('answers a year without releases with an empty list', async () => {
    // A well-formed year with no releases is a success with no entries, not a refusal.
    expect(await dataOf('/aqora/api/media_releases/list', { year: '1999' })).toEqual([]);
  });

  it.each([
    { name: 'a missing year', json: {}, error: /"year" is missing/ },
    { name: 'a year in words', json: { year: 'last' }, error: /"year" is not valid/ },
    { name: 'a year given as a number', json: { year: 2026 }, error: /"year" must be text/ },
  ])('refuses $name', async ({ json, error }) => {
    // Uses send directly, because the status code and the error text are both needed and dataOf
    // would stop at the envelope status.
    const reply = await send('/aqora/api/media_releases/list', { json });
    expect(reply.statusCode).toBe(400);
    expect((reply.json() as { data: { error: string } }).data.error).toMatch(error);
  });

  it('lists media reports with their agencies, including a report no agency has covered yet', async () => {
    const reports = await dataOf<Array<{ title: string; links: Array<{ agency: string; link: string }> }>>('/aqora/api/media_report/list');
    // The final 0 is the report without coverage: it must still be listed, with an empty links
    // array, rather than drop out.
    expect(reports.map((report) => report.links.length)).toEqual([3, 2, 1, 0]);
    for (const link of reports.flatMap((report) => report.links)) {
      const page = await follow(link.link);
      // The page carries the agency name as HTML, where an ampersand is written as an entity, so
      // the expected text is converted the same way.
      expect(page.body).toContain(link.agency.replace('&', '&amp;'));
    }
  });

  it('lists the videos, each a page of ours that plays it', async () => {
    const videos = await dataOf<Array<{ title: string; link: string }>>('/aqora/api/corporate_videos/list');
    // Checks ids and order at once: the four videos must come in the order of their ids.
    expect(videos.map((video) => video.link)).toEqual([1, 2, 3, 4].map((id) => `${BASE}/aqora/videos/${id}`));
    for (const video of videos) {
      const page = await follow(video.link);
      expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(page.body).toContain(`<h1 class="title">${video.title}</h1>`);
    }
  });
});

describe('news pictures and pages', () => {
  it('admits exactly its own style sheet and nothing else', async () => {
    for (const url of ['/aqora/videos/1', '/aqora/documents/publications/1']) {
      const page = await open(url);
      // The hash in the policy covers every character between the style tags, white space
      // included, so the captured text must not be trimmed or reformatted before hashing.
      const css = /<style>([\s\S]*?)<\/style>/.exec(page.body)![1];
      const hash = createHash('sha256').update(css).digest('base64');
      expect(page.headers['content-security-policy']).toBe(
        `default-src 'none'; style-src 'sha256-${hash}'; img-src 'self' data:; base-uri 'none'; form-action 'none'`,
      );
      // The policy would block a script or a style attribute in the browser without any failure on
      // the server, so their absence is checked in the markup.
      expect(page.body).not.toMatch(/<script|style="/);
    }
  });

  // Besides unknown ids, the list holds paths that a looser parser would let through: an encoded
  // slash that stays within one path part, a name every object inherits, and "1e3", which Number()
  // alone would read as 1000.
  it.each([
    '/aqora/media/dams/99.svg',
    '/aqora/media/dams/1.png',
    '/aqora/media/dams/..%2F1.svg',
    '/aqora/media/covers/0.svg',
    '/aqora/documents/publications/abc',
    '/aqora/documents/releases/1/video',
    '/aqora/documents/releases/1/constructor',
    '/aqora/documents/releases/3/malay',
    '/aqora/documents/media-reports/4/1',
    '/aqora/videos/99',
    '/aqora/videos/1e3',
  ])('answers %s with 404', async (url) => {
    expect((await open(url)).statusCode).toBe(404);
  });
});
