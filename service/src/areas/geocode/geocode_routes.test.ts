/*
 * Checks the reverse address lookup over HTTP against the seeded streets: the nearest street, the
 * order and number of results, the empty answer and the refusals. The lookups only read, so one
 * service serves the whole file.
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

const lookUp = (query: string) => open(`/aqora/geocode/reverse?${query}`);

describe('geocode/reverse', () => {
  // The positions lie near a street rather than on it. The first is 0.0002 degrees of latitude and
  // 0.0003 of longitude from the point of Jalan Arau 3, about 40 metres away.
  it.each([
    { at: 'lat=3.0853&lng=101.5305', street: 'Jalan Arau 3', locality: 'Sungai Arau', postalCode: '41200', area: 'Kelvara' },
    { at: 'lat=3.1437&lng=101.4740', street: 'Jalan Serai Wangi 8', locality: 'Kuala Serai', postalCode: '45000', area: 'Kelvara' },
    { at: 'lat=3.0449&lng=101.3900', street: 'Jalan Dermaga', locality: 'Port Maren', postalCode: '42000', area: 'Port Maren' },
    { at: 'lat=2.95&lng=101.38', street: 'Kampung Teluk Gedung', locality: 'Teluk Gedung', postalCode: '42200', area: 'Port Maren' },
  ])('finds $street nearest to $at', async ({ at, street, locality, postalCode, area }) => {
    const body = (await lookUp(at)).json() as { status: boolean; data: Array<Record<string, unknown>> };
    expect(body.status).toBe(true);
    expect(body.data[0]).toMatchObject({ street, locality, postalCode, administrativeArea: area, country: 'Malaysia' });
  });

  // The position is exactly that of a seeded street, so its first distance is 0.
  it('answers up to three addresses, nearest first', async () => {
    const { data } = (await lookUp('lat=3.0851&lng=101.5302')).json() as { data: Array<{ distanceMetres: number }> };
    expect(data).toHaveLength(3);
    expect(data[0].distanceMetres).toBe(0);
    // The numeric comparison matters: the default sort compares as text and would put 1000 before
    // 200.
    expect(data.map((place) => place.distanceMetres)).toEqual([...data.map((place) => place.distanceMetres)].sort((a, b) => a - b));
  });

  // Finding nothing is a success with an empty list, not an error.
  it('finds no address far outside the service area', async () => {
    const body = (await lookUp('lat=51.5&lng=-0.12')).json();
    expect(body).toEqual({ status: true, message: 'No address was found for this position', data: [] });
  });

  // The first two queries fail the route's schema. The last two fit its pattern and are refused by
  // the range check in the handler, hence the different wording.
  it.each([
    { name: 'a missing longitude', query: 'lat=3.08', error: /"lng" is missing/ },
    { name: 'a latitude in words', query: 'lat=north&lng=101.5', error: /"lat" is not valid/ },
    { name: 'a latitude past the pole', query: 'lat=95&lng=101.5', error: /latitude must be a number from -90 to 90/ },
    { name: 'a longitude past 180', query: 'lat=3&lng=200', error: /longitude must be a number from -180 to 180/ },
  ])('refuses $name', async ({ query, error }) => {
    const reply = await lookUp(query);
    expect(reply.statusCode).toBe(400);
    const body = reply.json() as { status: boolean; data: { error: string } };
    expect(body.status).toBe(false);
    expect(body.data.error).toMatch(error);
  });
});
