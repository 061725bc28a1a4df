// @vitest-environment node
// Node's own FormData, Blob and Request together: jsdom's Blob loses its file name in Node's FormData.
import { describe, expect, it } from 'vitest';
import { ProfileInfo } from '../../domain/entities/profile_info';
import type { JsonValue } from '../../domain/entities/json';
import type { ServiceResult } from '../../domain/entities/service_result';
import { AqoraAPI } from './aqora_api';
import { HttpStatusError, MalformedReplyError, TransportError } from './service_errors';

/**
 * Given to the client as its second constructor argument, so the expected URLs don't depend on the
 * configured `serviceBase`. A case's `path` is appended to it as it stands.
 */
const base = 'https://service.example';
/**
 * Distinctive enough to search for: the error cases check that this text doesn't appear in the
 * failure.
 */
const token = 'session-4f9a';

interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * A reply is either an HTTP answer or a `fetch` that rejects. The `status` here is the HTTP
 * status, separate from the "status" member inside the JSON body.
 */
type Reply = { status: number; body: string } | 'unreachable';

const json = (value: JsonValue, status = 200): Reply => ({ status, body: JSON.stringify(value) });

/**
 * Builds a client whose `fetch` is replaced by a recorder with one fixed reply. The call is
 * recorded before the reply is chosen, so an unreachable service still leaves one entry in `sent`.
 */
function fakeService(reply: Reply) {
  const sent: Sent[] = [];
  const api = new AqoraAPI(async (url, init) => {
    sent.push({ url, init });
    if (reply === 'unreachable') throw new TypeError('fetch failed');
    // A new `Response` for each call, because a response body can be read only once and the last
    // test makes three calls against one reply.
    return new Response(reply.body, { status: reply.status });
  }, base);
  return { api, sent };
}

/**
 * Builds a multipart form with the text parts first, then the optional file. The third argument of
 * `append` becomes the part's `filename`, which the submission case looks for.
 */
function form(entries: Record<string, string>, file?: { name: string; fileName: string; bytes: number[] }): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(entries)) body.append(name, value);
  if (file) body.append(file.name, new Blob([new Uint8Array(file.bytes)], { type: 'application/octet-stream' }), file.fileName);
  return body;
}

/**
 * A function rather than a shared constant, so each case that uses it gets its own form. The
 * brackets in the location names are plain characters of the part names, not nesting.
 */
const reportForm = () =>
  form(
    { category: 'water-leaks', description: 'Burst pipe', 'location[Latitude]': '5.0', 'location[Longitude]': '100.25' },
    { name: 'photo', fileName: 'leak.jpg', bytes: [0xff, 0xd8, 0xff] },
  );

/**
 * Serves both as the reply's "data" and as the expected `ProfileInfo` values, so a member lost or
 * altered on the way makes the comparison fail.
 */
const profile = { email: 'a@b.c', name: 'Ann', nric: '8801', phone: '012', address: '1 Main St', bankName: 'KB', bankAccountNo: '99' };

/**
 * One row of the table. An omitted `path`, `authorization` or `body` isn't checked, while
 * `authorization: null` demands that the header be absent. When `error` is given the call must
 * reject with that class, and `result` isn't looked at.
 */
interface Case {
  name: string;
  call: (api: AqoraAPI) => Promise<ServiceResult | ProfileInfo>;
  reply: Reply;
  path?: string;
  authorization?: string | null;
  body?: { json: JsonValue } | { multipart: string[] } | 'empty';
  result?: ServiceResult | ProfileInfo;
  error?: new (...args: never[]) => Error;
}

const cases: Case[] = [
  {
    name: 'plain: a sign-in sends JSON without a token and keeps status, message and data',
    call: (api) => api.login('ann@example.com', 'pa55'),
    reply: json({ status: true, message: 'Welcome', data: { token: 't', email: 'e', name: 'n' } }),
    path: '/aqora/api/login',
    authorization: null,
    body: { json: { email: 'ann@example.com', password: 'pa55' } },
    result: { Status: true, Message: 'Welcome', Data: { token: 't', email: 'e', name: 'n' } },
  },
  {
    name: 'plain: a refusal keeps "message" and copies "data" unchanged',
    call: (api) => api.login('ann@example.com', 'wrong'),
    reply: json({ status: false, message: 'Login failed', data: { error: 'Wrong password' } }),
    result: { Status: false, Message: 'Login failed', Data: { error: 'Wrong password' } },
  },
  {
    name: 'plain without data: verification sends the bearer token and an empty body',
    // The reply carries "data" on purpose: the row has `copiesData: false`, so the expected result
    // has no "Data" member.
    call: (api) => api.verifyLogin(token),
    reply: json({ status: true, message: 'Valid', data: { ignored: true } }),
    path: '/aqora/api/login/verify',
    authorization: `Bearer ${token}`,
    body: 'empty',
    result: { Status: true, Message: 'Valid' },
  },
  {
    name: 'no stored token: the header says "Bearer null" and the refusal is an ordinary result',
    call: (api) => api.logout('null'),
    reply: json({ status: false, message: 'Unauthenticated', data: { error: 'Unauthenticated' } }),
    authorization: 'Bearer null',
    result: { Status: false, Message: 'Unauthenticated' },
  },
  {
    name: 'guarded, no data on failure: success keeps "data"',
    call: (api) => api.billingInfo(token, 'A-100', '2025-03'),
    reply: json({ status: true, message: 'OK', data: { amount: '12.30' } }),
    path: '/aqora/api/account/bill_info',
    body: { json: { account_no: 'A-100', bill_date: '2025-03' } },
    result: { Status: true, Message: 'OK', Data: { amount: '12.30' } },
  },
  {
    name: 'guarded, no data on failure: "error" of "data" is the message and "Data" is null',
    // The reply's own "message" is a decoy. On failure a guarded rule takes the text from "error"
    // inside "data", so "ignored" must not surface.
    call: (api) => api.accountInfo(token, 'A-100'),
    reply: json({ status: false, message: 'ignored', data: { error: 'No such account' } }),
    result: { Status: false, Message: 'No such account', Data: null },
  },
  {
    name: 'guarded, empty data on failure: "Data" is the empty text',
    call: (api) => api.noticeDetail('north', '7day'),
    reply: json({ status: false, message: 'ignored', data: { error: 'No zone' } }),
    path: '/aqora/api/notice/detail',
    authorization: null,
    body: { json: { zone: 'north', duration: '7day' } },
    result: { Status: false, Message: 'No zone', Data: '' },
  },
  {
    name: 'guarded message, data always: a refused password change keeps "data"',
    call: (api) => api.changePassword(token, form({ current: 'a', new: 'b', confirm: 'c' })),
    reply: json({ status: false, message: 'ignored', data: { error: 'Passwords differ' } }),
    path: '/aqora/api/password/change',
    result: { Status: false, Message: 'Passwords differ', Data: { error: 'Passwords differ' } },
  },
  {
    name: 'report list: "Data" and "Total" come from inside "data"',
    // The page is nested: the outer "data" holds "Total" 12 and an inner "Data" list, and both are
    // lifted to the top level of the result.
    call: (api) => api.ticketList(token, form({ limit: '10', offset: '0' })),
    reply: json({ status: true, message: 'OK', data: { Total: 12, Data: [{ id: '1' }] } }),
    body: { multipart: ['name="limit"', 'name="offset"'] },
    result: { Status: true, Message: 'OK', Data: [{ id: '1' }], Total: 12 },
  },
  {
    name: 'report list: a refusal gives the empty text for "Data" and "Total"',
    call: (api) => api.ticketList(token, form({ limit: '10', offset: '0' })),
    reply: json({ status: false, data: { error: 'Session expired' } }),
    result: { Status: false, Message: 'Session expired', Data: '', Total: '' },
  },
  {
    name: 'report submission: multipart with literal bracketed names and a file part; status and message only',
    call: (api) => api.submitReport(token, reportForm()),
    reply: json({ status: true, message: 'Report received', data: { id: '77' } }),
    path: '/aqora/api/tickets/submission',
    authorization: `Bearer ${token}`,
    body: {
      multipart: [
        'name="location[Latitude]"',
        'name="location[Longitude]"',
        'name="photo"; filename="leak.jpg"',
        'application/octet-stream',
      ],
    },
    result: { Status: true, Message: 'Report received' },
  },
  {
    name: 'report submission: an HTTP 500 is caught and gives only "Status" false',
    // The client raises an `HttpStatusError` here as on other endpoints, but `submitReport`
    // catches it, so the case expects a result rather than an error.
    call: (api) => api.submitReport(token, reportForm()),
    reply: { status: 500, body: 'Internal error' },
    result: { Status: false },
  },
  {
    name: 'report submission: no connection is caught too',
    call: (api) => api.submitReport(token, reportForm()),
    reply: 'unreachable',
    result: { Status: false },
  },
  {
    name: 'whole JSON object: the e-invoicing record is sent as built',
    call: (api) => api.eInvoicingSubmission(token, { account_no: 'A-1', consent: 'yes' }),
    reply: json({ status: true, message: 'Registered', data: [] }),
    path: '/aqora/api/einvoicing/submit',
    body: { json: { account_no: 'A-1', consent: 'yes' } },
    result: { Status: true, Message: 'Registered', Data: [] },
  },
  {
    name: 'profile record: seven texts from "data"',
    call: (api) => api.profileInfo(token),
    reply: json({ status: true, message: 'OK', data: profile }),
    path: '/aqora/api/profile/info',
    body: 'empty',
    result: new ProfileInfo(profile),
  },
  {
    name: 'profile record: a refusal gives the empty profile',
    call: (api) => api.profileInfo(token),
    reply: json({ status: false, data: { error: 'Unauthenticated' } }),
    result: new ProfileInfo(),
  },
  {
    name: 'profile record: a member that is not a text is a malformed reply',
    // A null member is rejected here, although a null "message" merely counts as no text: the
    // profile needs a real text in each of its members.
    call: (api) => api.profileInfo(token),
    reply: json({ status: true, message: 'OK', data: { ...profile, bankName: null } }),
    error: MalformedReplyError,
  },
  {
    name: 'an HTTP 500 on any other endpoint gives no result',
    // The body would pass as an ordinary refusal. The case shows that the HTTP status is judged
    // first, so the body doesn't turn a 500 into a result.
    call: (api) => api.accountList(token),
    reply: { status: 500, body: JSON.stringify({ status: false, data: { error: 'x' } }) },
    error: HttpStatusError,
  },
  {
    name: 'a body that is not JSON is a malformed reply',
    call: (api) => api.bulletins(),
    reply: { status: 200, body: '<html>gateway</html>' },
    error: MalformedReplyError,
  },
  {
    name: 'a JSON body that is not an object is a malformed reply',
    // An array is valid JSON and gets through the parser, so it is the separate object check that
    // must turn it away.
    call: (api) => api.videos(),
    reply: json([{ status: true }]),
    error: MalformedReplyError,
  },
  {
    name: 'a "status" that is not a truth value is a malformed reply',
    call: (api) => api.paymentStatus(token, form({ refNo: 'R1' })),
    reply: json({ status: 'true', message: 'OK', data: {} }),
    error: MalformedReplyError,
  },
  {
    name: 'no connection is a transport failure',
    call: (api) => api.accountChart(token, 'A-100'),
    reply: 'unreachable',
    error: TransportError,
  },
];

describe('AqoraAPI', () => {
  it.each(cases)('$name', async ({ call, reply, path, authorization, body, result, error }) => {
    const { api, sent } = fakeService(reply);
    const outcome = call(api);
    if (error) {
      // Turns a rejection into a value that can be inspected. If the call resolves instead,
      // `failure` is undefined and the class check below fails, so an unexpected success can't
      // slip through.
      const failure = await outcome.then(
        () => undefined,
        (reason: unknown) => reason,
      );
      expect(failure).toBeInstanceOf(error);
      // `String` of an error gives its name and message, which is the text that would end up in a
      // log line.
      expect(String(failure)).not.toContain(token);
    } else {
      expect(await outcome).toEqual(result);
    }

    // From here on the checks apply to failures as well: each call makes exactly one request, with
    // no retry after an error.
    expect(sent).toHaveLength(1);
    const [{ url, init }] = sent;
    expect(init.method).toBe('POST');
    expect(init.credentials).toBe('omit');
    expect(url.startsWith(`${base}/aqora/api/`)).toBe(true);
    expect(url).not.toContain('?');
    if (path) expect(url).toBe(base + path);
    const headers = new Headers(init.headers);
    // `Headers.get` returns null for a missing header, so a case's null compares directly with it.
    if (authorization !== undefined) expect(headers.get('Authorization')).toBe(authorization);
    // Iterating `Headers` yields lower-case names. Any header beyond these two fails the case,
    // even where the row states no expectation about headers.
    for (const [name] of headers) expect(['authorization', 'content-type']).toContain(name);

    if (body === 'empty') expect(init.body).toBeUndefined();
    if (body && body !== 'empty' && 'json' in body) {
      expect(headers.get('Content-Type')).toBe('application/json');
      // Compares parsed values, so the order of members and the spacing of the JSON text don't
      // matter.
      expect(JSON.parse(String(init.body))).toEqual(body.json);
    }
    // The comparison with 'empty' must come before `in`, which throws when its right side is a
    // string.
    if (body && body !== 'empty' && 'multipart' in body) {
      // The client leaves the content type to fetch, which writes the boundary into it.
      expect(headers.has('Content-Type')).toBe(false);
      // The fake never serialises the form, so a real `Request` is built from the recorded
      // arguments. It generates the boundary and the part headers that the fragments are matched
      // against.
      const request = new Request(url, init);
      expect(request.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
      const text = await request.text();
      for (const fragment of body.multipart) expect(text).toContain(fragment);
    }
  });

  // Starts three calls before waiting for any. Each one runs synchronously as far as the fake
  // `fetch`, so `sent` keeps the order of the calls. The tokenless call in the middle must show
  // null, not the token of its neighbour.
  it('makes every call on its own, sharing nothing between them', async () => {
    const { api, sent } = fakeService(json({ status: true, message: 'OK', data: [] }));
    await Promise.all([api.verifyLogin('first'), api.damCapacity(), api.verifyLogin('second')]);
    expect(sent.map(({ init }) => new Headers(init.headers).get('Authorization'))).toEqual(['Bearer first', null, 'Bearer second']);
  });
});
