/*
 * Drives the service through Fastify's inject, without opening a port, and checks what holds
 * across its endpoints: the OpenAPI description, the refusal envelope, body parsing, cross-origin
 * rules and seeding. Most tests share one service started before them all. Tests that need other
 * options, or that restart on a database file, build their own and close it themselves.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './server.js';
import { encodeForm, startTestService, TEST_SEED_DATE, type TestService } from './testing/test_service.js';

/** Every endpoint the app calls, as its catalogue lists them. */
const CATALOGUE = [
  'login',
  'login/verify',
  'logout',
  'token_update',
  'version',
  'registration',
  'password/forgot',
  'profile/info',
  'profile/update',
  'password/change',
  'account/list',
  'account/add',
  'account/remove',
  'account/identification_type',
  'account/info',
  'account/bill_info',
  'account/chart',
  'account/statement',
  'account/copybill',
  'payments/info',
  'payments/generate',
  'payments/status',
  'payments/cancel',
  'einvoicing/list',
  'einvoicing/account_info',
  'einvoicing/detail_info',
  'einvoicing/submit',
  'tickets/list',
  'tickets/submission',
  'tickets/info',
  'notice/summary',
  'notice/detail',
  'dam_capacity/list',
  'bulletins/list',
  'featured_articles/list',
  'media_releases/years',
  'media_releases/list',
  'media_report/list',
  'corporate_videos/list',
  'save_water/video',
  'plumber/list',
  'plumber/detail',
].map((path) => `/aqora/api/${path}`);

/**
 * Shared by the tests below, so a change one of them stored would be seen by the next. The test
 * that removes an account therefore runs on services of its own.
 */
let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(async () => service.close());

describe('the service', () => {
  it('answers the reachability probe with 204', async () => {
    const reply = await service.app.inject({ method: 'GET', url: '/aqora/ping' });
    expect(reply.statusCode).toBe(204);
    expect(reply.body).toBe('');
  });

  // The description is generated from the registered routes, so an endpoint that is dropped,
  // renamed or moved to another method fails here.
  it('describes all 42 endpoints as POST operations in its OpenAPI description', async () => {
    const reply = await service.app.inject({ method: 'GET', url: '/aqora/openapi.json' });
    const document = reply.json() as { openapi: string; paths: Record<string, Record<string, unknown>> };
    expect(document.openapi).toMatch(/^3\./);
    // Guards the list itself: a path deleted from it by mistake would otherwise just go unchecked.
    expect(CATALOGUE).toHaveLength(42);
    // The second argument of expect names the path in the failure message.
    for (const path of CATALOGUE) expect(document.paths[path], path).toHaveProperty('post');
  });
});

describe('bad requests get the refusal envelope, never a crash', () => {
  const json = 'application/json';
  // A row without a method is sent as POST, one without a type has no content-type header, and one
  // without a payload has no body. The large JSON row holds 1,100,000 letters against a body limit
  // of 1024 * 1024 = 1,048,576 bytes.
  const cases = [
    { name: 'an unknown path', method: 'POST', url: '/aqora/api/nothing/here', status: 404, error: /no endpoint/ },
    { name: 'GET on a POST endpoint', method: 'GET', url: '/aqora/api/login', status: 405, error: /Only POST requests/ },
    { name: 'DELETE on the gateway page', method: 'DELETE', url: '/aqora/gateway', status: 405, error: /Only GET, POST requests/ },
    { name: 'malformed JSON', url: '/aqora/api/login', type: json, payload: '{"email": ', status: 400, error: /not valid JSON/ },
    {
      name: 'a JSON list for an object',
      url: '/aqora/api/login',
      type: json,
      payload: '[1,2]',
      status: 400,
      error: /JSON object or a form/,
    },
    { name: 'no body where fields are due', url: '/aqora/api/login', status: 400, error: /JSON object or a form/ },
    {
      name: 'a missing field',
      url: '/aqora/api/login',
      type: json,
      payload: '{"email":"a@b.co"}',
      status: 400,
      error: /"password" is missing/,
    },
    {
      name: 'a number for a text',
      url: '/aqora/api/version',
      type: json,
      payload: '{"version":1}',
      status: 400,
      error: /"version" must be text/,
    },
    {
      name: 'an unsupported content type',
      url: '/aqora/api/login',
      type: 'text/plain',
      payload: 'hello',
      status: 415,
      error: /not accepted/,
    },
    {
      name: 'a JSON body over 1 MB',
      url: '/aqora/api/login',
      type: json,
      payload: JSON.stringify({ email: 'x'.repeat(1_100_000), password: 'p' }),
      status: 413,
      error: /too large/,
    },
    {
      name: 'a prototype-poisoning body',
      url: '/aqora/api/login',
      type: json,
      payload: '{"__proto__":{"x":1},"email":"a","password":"b"}',
      status: 400,
      error: /not valid JSON/,
    },
    {
      name: 'a broken multipart form',
      url: '/aqora/api/password/forgot',
      type: 'multipart/form-data; boundary=XyZ',
      payload: '--XyZ\r\nContent-Disposition: form-data; name="email"\r\n\r\nabc',
      status: 400,
      error: /could not be read/,
    },
    {
      name: 'multipart without a boundary',
      url: '/aqora/api/password/forgot',
      type: 'multipart/form-data',
      payload: 'x',
      status: 400,
      error: /could not be read/,
    },
  ];

  // The raw payload text is sent as it stands, so that broken JSON and broken forms reach the
  // parsers unrepaired.
  it.each(cases)('$name', async ({ method = 'POST', url, type, payload, status, error }) => {
    const reply = await service.app.inject({
      method: method as 'GET' | 'POST' | 'DELETE',
      url,
      ...(type ? { headers: { 'content-type': type } } : {}),
      ...(payload !== undefined ? { payload } : {}),
    });
    expect(reply.statusCode).toBe(status);
    const body = reply.json() as { status: unknown; message: unknown; data: { error: string } };
    // The status code alone is not enough: the app reads the envelope, so each error must also
    // carry "status" false and a text in "data"."error".
    expect(body.status).toBe(false);
    expect(typeof body.message).toBe('string');
    expect(body.data.error).toMatch(error);
  });

  // The upload is a single byte over its limit, 10,485,761 against 10,485,760. The text field has
  // 71,680 characters against 65,536.
  it.each([
    {
      name: 'an upload over 10 MB',
      field: { filename: 'big.jpg', mimetype: 'image/jpeg', data: Buffer.alloc(10 * 1024 * 1024 + 1) },
      error: /too large/,
    },
    { name: 'a text field over 64 KB', field: 'x'.repeat(70 * 1024), error: /too large/ },
  ])('$name gets 413 by its stated length', async ({ field, error }) => {
    const token = await service.signIn();
    // The oversized value goes into "address" in both rows, while the other fields stay small, so
    // only its size can cause the 413.
    const reply = await service.post('/aqora/api/profile/update', {
      token,
      form: { name: 'A', nric: '1', phone: '0123456789', address: field, bankName: '', bankAccountNo: '' },
    });
    expect(reply.statusCode).toBe(413);
    expect(reply.json()).toMatchObject({ status: false, data: { error: expect.stringMatching(error) } });
    // The refused form carried the name "A". Reading the seeded name back proves that no part of
    // the form was stored.
    const profile = await service.post('/aqora/api/profile/info', { token });
    expect(profile.json().data.name).toBe('Aisyah Rahman');
  });

  // Fastify's own JSON parser answers an empty body with 400, so this passes only as long as the
  // service's body parsers treat it as no body.
  it('takes an empty JSON body as no body on endpoints without one', async () => {
    const token = await service.signIn();
    const reply = await service.app.inject({
      method: 'POST',
      url: '/aqora/api/account/list',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: '',
    });
    expect(reply.json().status).toBe(true);
  });

  it("takes a JSON endpoint's fields as a multipart form too", async () => {
    // The content type carries the boundary that separates the parts, so it has to be sent
    // together with the body it was encoded with.
    const form = await encodeForm({ version: '1.0.0' });
    const reply = await service.app.inject({
      method: 'POST',
      url: '/aqora/api/version',
      headers: { 'content-type': form.contentType },
      payload: form.body,
    });
    expect(reply.json()).toMatchObject({ status: true, data: { version: 'Latest' } });
  });
});

describe('cross-origin calls from the app', () => {
  // Sends the OPTIONS request a browser makes before a cross-origin POST that carries an
  // Authorization header.
  const preflight = (origin: string) =>
    service.app.inject({
      method: 'OPTIONS',
      url: '/aqora/api/account/list',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization' },
    });

  // The rows cover differing ports, a scheme other than http and an IPv6 address in brackets. The
  // reply must repeat the exact origin, since a browser compares it with its own.
  it.each(['http://127.0.0.1:5173', 'http://localhost:4173', 'capacitor://localhost', 'http://[::1]:8080'])(
    'lets the loopback origin %s send the Authorization header',
    async (origin) => {
      const reply = await preflight(origin);
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
      expect(String(reply.headers['access-control-allow-headers'])).toMatch(/authorization/i);
    },
  );

  // The second origin merely begins with the loopback address, so a plain prefix comparison would
  // let it in. "null" is the text browsers send for an origin they do not disclose, such as a
  // sandboxed frame.
  it.each(['https://evil.example', 'http://127.0.0.1.evil.example', 'null'])('turns %s away', async (origin) => {
    const reply = await preflight(origin);
    // A refusal shows as a missing header, not as an error status; the browser then blocks the
    // call.
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('accepts the origins it is configured with', async () => {
    // Built directly because the shared service was started without this origin. Configured
    // origins come in addition to the loopback ones.
    const app = await buildServer({ database: ':memory:', allowedOrigins: ['https://app.aqora.example'] });
    const reply = await app.inject({
      method: 'OPTIONS',
      url: '/aqora/api/login',
      headers: { origin: 'https://app.aqora.example', 'access-control-request-method': 'POST' },
    });
    expect(reply.headers['access-control-allow-origin']).toBe('https://app.aqora.example');
    await app.close();
  });
});

describe('the database', () => {
  it('is seeded once and keeps what customers changed across restarts', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'aqora-service-'));
    // Only the outer folder exists at this point, so the start also has to create "nested" before
    // SQLite can open the file.
    const database = join(folder, 'nested', 'aqora.db');
    try {
      const first = await startTestService({ database, control: false });
      const token = await first.signIn();
      await first.post('/aqora/api/account/remove', { token, form: { accountNo: '2001000045' } });
      // Closing the server closes its database, so the second start reads the file as a real
      // restart would.
      await first.close();

      // The stored "seeded_at" setting makes this start skip the seed, although it is given a seed
      // date again.
      const second = await startTestService({ database, control: false, seedDate: new Date(TEST_SEED_DATE) });
      const list = await second.post('/aqora/api/account/list', { token: await second.signIn() });
      const favourites = (list.json().data.Favourite as { accountNo: string }[]).map((tile) => tile.accountNo);
      // The removed account 2001000045 must still be gone; exactly one favourite is left.
      expect(favourites).toEqual(['2001000037']);
      await second.close();
    } finally {
      // Runs even when an expectation fails, so no database is left in the temporary folder.
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('serves without the test control endpoints unless asked', async () => {
    const plain = await startTestService({ control: false });
    // The push sender belongs to this list, but the push stream does not: it is registered with or
    // without control.
    for (const url of ['/aqora/control/fault', '/aqora/control/reset', '/aqora/push/send', '/aqora/control/version']) {
      expect((await plain.post(url, { json: {} })).statusCode, url).toBe(404);
    }
    // Asked with GET, as this endpoint is meant to be read. The path has to be unknown altogether:
    // one that exists under another method would answer 405.
    expect((await plain.app.inject({ method: 'GET', url: '/aqora/control/requests?path=/x' })).statusCode).toBe(404);
    await plain.close();
  });
});
