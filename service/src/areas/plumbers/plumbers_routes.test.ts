/*
 * Drives the two plumber directory endpoints through one signed-in service that the whole file
 * shares. The area list is fetched once before the tests, and its counts then serve as the
 * expectation for the detail endpoint, so the two answers are checked against each other. The
 * other cases pin the member names, the null values and the refusals.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSignedInService, type SignedInService } from '../../testing/signed_in_service.js';
import type { TestService } from '../../testing/test_service.js';

interface Plumber {
  name: string;
  add1: string;
  add2: string;
  phone: string | null;
  hp: string | null;
}

let service: TestService;
let send: SignedInService['send'];
let areas: Array<{ area: string; count: number }>;
beforeAll(async () => {
  ({ service, send } = await startSignedInService());
  areas = ((await send('/aqora/api/plumber/list')).json() as { data: typeof areas }).data;
});
afterAll(() => service.close());

const plumbersOf = async (area: string) =>
  (await send('/aqora/api/plumber/detail', { json: { area } })).json() as {
    status: boolean;
    data: Plumber[];
  };

describe('plumber/list', () => {
  it('lists the areas in order with their number of plumbers, an empty area included', () => {
    expect(areas).toEqual([
      { area: 'Sungai Arau', count: 3 },
      { area: 'Bukit Melor', count: 2 },
      { area: 'Kuala Serai', count: 4 },
      { area: 'Tanjung Lada', count: 1 },
      { area: 'Hulu Kelvara', count: 0 },
      { area: 'Port Maren', count: 3 },
    ]);
  });
});

describe('plumber/detail', () => {
  it("lists as many plumbers as each area's count says", async () => {
    // Hulu Kelvara has a count of 0, so the loop also shows that a known but empty area answers
    // with status true and an empty list, not with a refusal.
    for (const { area, count } of areas) {
      const body = await plumbersOf(area);
      expect(body.status).toBe(true);
      expect(body.data).toHaveLength(count);
    }
  });

  it('gives each plumber a name, two address lines and the numbers they have, null for a missing one', async () => {
    const { data } = await plumbersOf('Kuala Serai');
    // Comparing key lists checks their order too, and a member that is null must still be present.
    for (const plumber of data) expect(Object.keys(plumber)).toEqual(['name', 'add1', 'add2', 'phone', 'hp']);
    expect(data.map((plumber) => [plumber.phone, plumber.hp])).toEqual([
      ['03-3289 7781', null],
      [null, null],
      ['03-3281 5520', '017-366 1842'],
      ['03-3286 0917', '013-904 3375'],
    ]);
  });

  // A well-formed name that matches no row is refused with HTTP 200, a body that breaks the schema
  // with 400. Names are matched letter case and all, hence "sungai arau" is unknown.
  it.each([
    { name: 'an unknown area', json: { area: 'Atlantis' }, http: 200, error: /no plumber area named "Atlantis"/ },
    { name: 'an area in other letter case', json: { area: 'sungai arau' }, http: 200, error: /no plumber area/ },
    { name: 'a missing area', json: {}, http: 400, error: /"area" is missing/ },
    { name: 'an area given as a list', json: { area: ['Sungai Arau'] }, http: 400, error: /"area" must be text/ },
  ])('refuses $name', async ({ json, http, error }) => {
    const reply = await send('/aqora/api/plumber/detail', { json });
    expect(reply.statusCode).toBe(http);
    const body = reply.json() as { status: boolean; data: { error: string } };
    expect(body.status).toBe(false);
    expect(body.data.error).toMatch(error);
  });
});
