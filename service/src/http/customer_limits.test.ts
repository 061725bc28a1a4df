/*
 * Starts one signed-in service and sends it bodies that each go wrong in a single place. The first
 * table holds over-long texts and expects HTTP 200 with the refusal envelope; the second holds
 * bodies of a wrong shape or size and expects a 400 or 413. Both tables run against the same
 * service and database, so a case that must store nothing compares a row count taken before and
 * after its own request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSignedInService, type SignedInService } from '../testing/signed_in_service.js';
import type { CallOptions } from '../testing/test_service.js';

/**
 * A field a customer filled past its limit is refused the way the app reads every refusal (HTTP
 * 200, "status" false, the reason in "data"."error"), so the screen can tell the customer why.
 */
describe('a field past its limit is an ordinary refusal', () => {
  let service: SignedInService;
  beforeAll(async () => {
    service = await startSignedInService();
  });
  afterAll(() => service.service.close());

  // A body whose other fields stay within their rules. A case spreads it and overrides one field,
  // because the error handler answers 200 only when exactly one check failed.
  const profile = { name: 'Nur Aina', nric: '900101-14-5566', phone: '0123456789', address: '', bankName: '', bankAccountNo: '' };
  const account = {
    nickname: 'Home',
    accountNo: '1234567890',
    premiseId: '',
    meterNo: '',
    identificationType: '',
    identificationNo: '',
    type: 'favourite',
  };
  // Where `stored` is given, it is a query whose result must be the same after the refusal. Most
  // texts are one character past their limit, such as 501 against 500, so a limit raised by even
  // one would fail the case.
  const cases: Array<{ name: string; path: string; call: CallOptions; error: string; stored?: string }> = [
    {
      name: 'a report description of 11,000 characters',
      path: '/aqora/api/tickets/submission',
      call: { form: { category: 'water-bill', description: 'x'.repeat(11_000), photo: '', location: '' } },
      error: 'The field "description" is too long (at most 5000 characters).',
      stored: 'SELECT COUNT(*) AS n FROM report',
    },
    {
      name: 'a report address past 500 characters',
      path: '/aqora/api/tickets/submission',
      call: {
        form: {
          category: 'water-bill',
          description: 'Leak',
          photo: '',
          'location[Latitude]': '3.1',
          'location[Longitude]': '101.6',
          'location[Address]': 'a'.repeat(501),
          'location[City]': '',
          'location[ZipCode]': '',
        },
      },
      error: 'The field "location[Address]" is too long (at most 500 characters).',
    },
    {
      name: 'a profile name past 500 characters',
      path: '/aqora/api/profile/update',
      call: { form: { ...profile, name: 'N'.repeat(501) } },
      error: 'The field "name" is too long (at most 500 characters).',
    },
    {
      name: 'an account nickname past 200 characters',
      path: '/aqora/api/account/add',
      call: { form: { ...account, nickname: 'n'.repeat(201) } },
      error: 'The field "nickname" is too long (at most 200 characters).',
    },
    {
      name: 'a plumber area past 100 characters (JSON)',
      path: '/aqora/api/plumber/detail',
      call: { json: { area: 'a'.repeat(101) } },
      error: 'The field "area" is too long (at most 100 characters).',
    },
  ];

  it.each(cases)('$name', async ({ path, call, error, stored }) => {
    // Read before the request, so the comparison does not depend on how many rows the database
    // already holds.
    const before = stored ? service.service.db.prepare(stored).get() : undefined;
    const reply = await service.send(path, call);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: false, message: error, data: { error } });
    if (stored) expect(service.service.db.prepare(stored).get()).toEqual(before);
  });

  // None of these counts as a customer's limit. A missing field and a wrong type fail other schema
  // keywords, and the two-million-character area, though also past its 100 characters, is stopped
  // by the body size limit before the schema sees it.
  it.each<{ name: string; path: string; call: CallOptions; status: number }>([
    { name: 'a missing field', path: '/aqora/api/plumber/detail', call: { json: {} }, status: 400 },
    { name: 'a number for a text', path: '/aqora/api/plumber/detail', call: { json: { area: 7 } }, status: 400 },
    {
      name: 'a text where the empty location is due',
      path: '/aqora/api/tickets/submission',
      call: { form: { category: 'water-bill', description: 'Leak', photo: '', location: 'home' } },
      status: 400,
    },
    { name: 'a body past the size limit', path: '/aqora/api/plumber/detail', call: { json: { area: 'a'.repeat(2_000_000) } }, status: 413 },
  ])('keeps an HTTP error for $name, which no app sends', async ({ path, call, status }) => {
    const reply = await service.send(path, call);
    expect(reply.statusCode).toBe(status);
    // Only the envelope's status is checked here; the wording is left open.
    expect(reply.json()).toMatchObject({ status: false });
  });
});
