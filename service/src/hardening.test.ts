/*
 * Checks how the service behaves at its edges: oversized uploads, broken HTTP, look-alike
 * addresses, control characters, expired sessions and accounts that belong to someone else. Most
 * tests post to an endpoint of a service with an adjustable clock and read the envelope, and many
 * then query the database to see what was stored or kept out. Expiry tests add to clock.now
 * instead of waiting. Where an injected request cannot show the effect, as with kept-alive
 * connections or malformed requests, the test listens on a real port.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import sharp from 'sharp';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PHOTO_TOO_LARGE } from './areas/reports/photo_image.js';
import { openDatabase } from './database.js';
import { SIGNED_OUT_ERROR } from './sign_in_guard.js';
import { minutes, useClockedService } from './testing/clocked_service.js';
import { DEMO_EMAIL, DEMO_PASSWORD, encodeForm, OTHER_EMAIL, type CallOptions } from './testing/test_service.js';

const NOT_LINKED = 'This water account is not linked to your profile.';
const MB = 1024 * 1024;

/**
 * Tests go through clock.service at each call and keep no reference of their own, so after
 * clock.restart() they talk to the service then in place.
 */
const clock = useClockedService();
/**
 * Drops the HTTP status; tests that care about it call inject or open a socket themselves.
 */
const envelope = async (path: string, options: CallOptions = {}) => (await clock.service.post(path, options)).json();

describe('e-invoicing serves registered accounts only', () => {
  // The demo customer has this account as a favourite and not as a registered one; the second test
  // registers it to the other customer.
  const favourite = '2001000037';
  let demo: string;
  beforeEach(async () => {
    demo = await clock.service.signIn();
  });

  it.each(['/aqora/api/einvoicing/detail_info', '/aqora/api/einvoicing/account_info'])(
    '%s refuses a favourite as it refuses an unknown account',
    async (path) => {
      const unknown = await envelope(path, { token: demo, json: { account_no: '9999999999' } });
      const linkedAsFavourite = await envelope(path, { token: demo, json: { account_no: favourite } });
      expect(unknown).toMatchObject({ status: false, data: { error: NOT_LINKED } });
      // Compares the whole reply, so a caller cannot tell a favourite from an account number that
      // does not exist.
      expect(linkedAsFavourite).toEqual(unknown);
    },
  );

  it("cannot lock a favourite's registration, which its holder then registers as usual", async () => {
    const submission = {
      account_no: favourite,
      tax_identification_no: 'IG58032208551',
      identification_type: 'identification',
      identification_no: '580322085511',
      sst_registration_no: '',
      email: 'intruder@evil.test',
      office_no: '',
      mobile_no: '0192233445',
      status: 'C',
    };
    expect(await envelope('/aqora/api/einvoicing/submit', { token: demo, json: submission })).toMatchObject({
      status: false,
      data: { error: NOT_LINKED },
    });

    const holder = await clock.service.signIn(OTHER_EMAIL);
    const added = await envelope('/aqora/api/account/add', {
      token: holder,
      form: {
        nickname: 'Parents',
        accountNo: favourite,
        premiseId: '100200337',
        meterNo: 'SN17C00958',
        identificationType: '1',
        identificationNo: '580322085511',
        type: 'registered',
      },
    });
    expect(added.status).toBe(true);
    // The dash and the empty e-mail show that the refused submission left nothing behind; had it
    // been stored, its address would appear here.
    const detail = await envelope('/aqora/api/einvoicing/detail_info', { token: holder, json: { account_no: favourite } });
    expect(detail).toMatchObject({ status: true, data: { status: '-', email: '' } });
    // The same fields apart from the e-mail are accepted from the holder, so the earlier refusal
    // came from the missing link and not from the form.
    const own = await envelope('/aqora/api/einvoicing/submit', { token: holder, json: { ...submission, email: 'rahman@aqora.test' } });
    expect(own).toMatchObject({ status: true, data: { status: 'C', email: 'rahman@aqora.test' } });
  });

  it('lists the registered accounts only', async () => {
    const list = await envelope('/aqora/api/einvoicing/list', { token: demo });
    expect(list.data.map((item: { AccountNo: string }) => item.AccountNo)).toEqual(['2001000011', '2001000029']);
  });
});

/** A multipart form whose file part streams `size` bytes, counting how many the service pulled. */
function streamedUpload(fields: Record<string, string>, size: number, files = 1) {
  const boundary = 'hardeningBoundary7MA4YWxkTrZu0gW';
  // An object and not a plain number, so the caller sees the count grow while the stream is read
  // after this function has returned.
  const pulled = { bytes: 0 };
  // One 64 KB buffer of the letter A serves for the whole file, so a 50 MB upload takes no 50 MB
  // of memory, and the boundary cannot turn up inside it.
  const chunk = Buffer.alloc(64 * 1024, 0x41);
  // A generator runs just as far as its reader asks, which is what makes the count a measure of
  // how much was read.
  function* parts(): Generator<Buffer> {
    for (const [name, value] of Object.entries(fields)) {
      yield Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
    }
    for (let file = 0; file < files; file += 1) {
      yield Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="p${file}.jpg"\r\n` +
          'Content-Type: application/octet-stream\r\n\r\n',
      );
      // Sizes are rounded up to whole chunks: 50 MB is 800 of them, while a size of 1024 still
      // sends one full 64 KB chunk.
      for (let sent = 0; sent < size; sent += chunk.length) {
        pulled.bytes += chunk.length;
        yield chunk;
      }
      yield Buffer.from('\r\n');
    }
    yield Buffer.from(`--${boundary}--\r\n`);
  }
  // In byte mode with a 16 KB mark, one 64 KB chunk already fills the buffer. Read-ahead therefore
  // stays small and the count keeps close to what the service took.
  return { payload: Readable.from(parts(), { objectMode: false, highWaterMark: 16 * 1024 }), boundary, pulled };
}

describe('uploads are checked before they are read', () => {
  const report = { category: 'water-leaks', description: 'A leak', location: '' };

  it.each<{ name: string; path: string; fields: Record<string, string>; token: string | undefined; error: RegExp }>([
    {
      name: 'a file to the public version check',
      path: '/aqora/api/version',
      fields: { version: '1.0.0' },
      token: undefined,
      error: /takes no file/,
    },
    {
      name: 'a file to a signed-in form without its token',
      path: '/aqora/api/tickets/submission',
      fields: report,
      token: 'null',
      error: /not signed in/,
    },
    {
      name: 'a file to a signed-in form that takes none',
      path: '/aqora/api/profile/update',
      fields: { name: 'A' },
      token: 'demo',
      error: /takes no file/,
    },
  ])('refuses $name after at most 1 MB of its 50 MB', async ({ path, fields, token, error }) => {
    const upload = streamedUpload(fields, 50 * MB);
    // The table is built before a service is running, so 'demo' stands for a sign-in made here.
    // 'null' is sent as the text "Bearer null", and undefined sends no header.
    const authorization = token === 'demo' ? `Bearer ${await clock.service.signIn()}` : token ? `Bearer ${token}` : undefined;
    // No length is stated in the headers, so the refusal cannot come from a Content-Length that is
    // too large.
    const reply = await clock.service.app.inject({
      method: 'POST',
      url: path,
      headers: { 'content-type': `multipart/form-data; boundary=${upload.boundary}`, ...(authorization ? { authorization } : {}) },
      payload: upload.payload,
    });
    expect(reply.json()).toMatchObject({ status: false, data: { error: expect.stringMatching(error) } });
    // 1 MB is 16 of the 800 chunks. A service that read the upload before checking it would pull
    // them all.
    expect(upload.pulled.bytes).toBeLessThanOrEqual(MB);
  });

  // The first row sends 12 MB against a limit of 10 and leaves 1 MB for data already in buffers.
  // The second sends two files of 64 KB, so it is their number and not their size that is refused.
  it.each([
    { name: 'a photo over 10 MB', size: 12 * MB, files: 1, status: 413, error: /10 MB/, most: 11 * MB },
    { name: 'two photos', size: 1024, files: 2, status: 400, error: /one file/, most: MB },
  ])('stops reading $name at the limit', async ({ size, files, status, error, most }) => {
    const upload = streamedUpload(report, size, files);
    const reply = await clock.service.app.inject({
      method: 'POST',
      url: '/aqora/api/tickets/submission',
      headers: {
        'content-type': `multipart/form-data; boundary=${upload.boundary}`,
        authorization: `Bearer ${await clock.service.signIn()}`,
      },
      payload: upload.payload,
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ status: false, data: { error: expect.stringMatching(error) } });
    expect(upload.pulled.bytes).toBeLessThanOrEqual(most);
  });

  it('answers a refused upload within its limit in full and keeps the connection for the next request', async () => {
    await clock.service.app.listen({ port: 0, host: '127.0.0.1' });
    // address() is typed to allow a string or null as well; a server listening on a TCP port gives
    // an object with the port.
    const { port } = clock.service.app.server.address() as { port: number };
    // With a single socket allowed, the second request has to use the first one's connection if
    // the service left it open.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    // At 2 MB the photo is under the 10 MB limit, so its size is no reason for a refusal.
    const form = await encodeForm({
      ...report,
      photo: { filename: 'p.jpg', mimetype: 'application/octet-stream', data: Buffer.alloc(2 * MB) },
    });
    const send = (authorization: string) =>
      new Promise<{ body: string; reused: boolean }>((resolve, reject) => {
        const outgoing = httpRequest(
          {
            host: '127.0.0.1',
            port,
            path: '/aqora/api/tickets/submission',
            method: 'POST',
            agent,
            headers: { 'content-type': form.contentType, 'content-length': form.body.length, authorization },
          },
          (reply) => {
            let body = '';
            reply.on('data', (chunk: Buffer) => {
              body += chunk.toString();
            });
            // Reading the reply to its end is also what returns the socket to the agent for the
            // next request.
            reply.on('end', () => resolve({ body, reused: outgoing.reusedSocket }));
          },
        );
        outgoing.on('error', reject);
        outgoing.end(form.body);
      });
    try {
      // Refused for want of a sign-in while 2 MB are still arriving. The service has to take in
      // the rest, or the leftover bytes would stand in front of the next request on this
      // connection.
      const signedOut = await send('Bearer null');
      expect(JSON.parse(signedOut.body)).toMatchObject({ status: false, data: { error: SIGNED_OUT_ERROR } });
      const filed = await send(`Bearer ${await clock.service.signIn()}`);
      expect(filed.reused).toBe(true);
      // This error shows that the second request got past the sign-in check and had its photo
      // examined: 2 MB of zero bytes is no picture.
      expect(JSON.parse(filed.body)).toMatchObject({ status: false, data: { error: 'The photo must be a JPEG or PNG picture.' } });
    } finally {
      // Closes the kept-alive socket, which would otherwise stay open after the test.
      agent.destroy();
    }
  });

  it('refuses a JSON body larger than its fields can be by its stated length, unread', async () => {
    const reply = await clock.service.app.inject({
      method: 'POST',
      url: '/aqora/api/version',
      headers: { 'content-type': 'application/json', 'content-length': String(200 * 1024) },
      payload: Readable.from(
        (function* () {
          // A first piece is supplied because a stream may be read ahead a little; asking for more
          // throws. The 12 bytes here are far below the stated 200 KB, so a 413 can come only from
          // the header.
          yield Buffer.from('{"version":"');
          throw new Error('the body was read');
        })(),
      ),
    });
    expect(reply.statusCode).toBe(413);
    expect(reply.json()).toMatchObject({ status: false, data: { error: 'The request is too large.' } });
  });
});

describe('sessions end', () => {
  // Asking counts as using the session and restarts its idle time, which the expiry tests below
  // depend on.
  const verify = async (token: string) => (await envelope('/aqora/api/login/verify', { token })).status as boolean;

  it("a password change ends the customer's other sessions and keeps the one that changed it", async () => {
    const phone = await clock.service.signIn();
    const browser = await clock.service.signIn();
    const other = await clock.service.signIn(OTHER_EMAIL);
    const change = await envelope('/aqora/api/password/change', {
      token: phone,
      form: { current: DEMO_PASSWORD, new: 'fresh-water-77', confirm: 'fresh-water-77' },
    });
    expect(change.status).toBe(true);
    // In order: the session that made the change, the same customer's second session, and another
    // customer's session.
    expect([await verify(phone), await verify(browser), await verify(other)]).toEqual([true, false, true]);
  });

  it('a session unused for 30 days has ended and its row is gone; one in use stays', async () => {
    const idle = await clock.service.signIn();
    const used = await clock.service.signIn();
    // Day 29 is inside the 30 days for both sessions, but just one of them is used.
    clock.now += minutes(60 * 24 * 29);
    expect(await verify(used)).toBe(true);
    // On day 31 the idle session has gone 31 days without use, the other one 2 days.
    clock.now += minutes(60 * 24 * 2);
    expect(await envelope('/aqora/api/login/verify', { token: idle })).toMatchObject({ data: { error: SIGNED_OUT_ERROR } });
    expect(await verify(used)).toBe(true);
    await clock.service.signIn();
    // Three sessions were opened in all. The two rows left are the used one and the newest, so the
    // ended one was deleted and not merely refused.
    expect(clock.service.db.prepare('SELECT COUNT(*) AS n FROM sessions').get()).toEqual({ n: 2 });
  });

  it('a session in use every day ends 180 days after its sign-in', async () => {
    const token = await clock.service.signIn();
    // Uses the session on days 1 to 179, so it is never idle for more than a day and the end on
    // day 180 can come only from its total lifetime.
    for (let day = 1; day < 180; day += 1) {
      clock.now += minutes(60 * 24);
      expect(await verify(token)).toBe(true);
    }
    clock.now += minutes(60 * 24);
    expect(await envelope('/aqora/api/login/verify', { token })).toMatchObject({ data: { error: SIGNED_OUT_ERROR } });
    // The customer can sign in again at once; it is the session that ended, not the account.
    expect(await verify(await clock.service.signIn())).toBe(true);
  });

  it('keeps the sessions of a database made before sessions had an idle time or a lifetime', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'aqora-upgrade-'));
    try {
      // The database has to be a file, because it must outlive the restart further down.
      await clock.restart({ database: join(folder, 'aqora.db') });
      const token = await clock.service.signIn();
      // Takes the table back to its older form. The indexes go first, since SQLite refuses to drop
      // a column that an index still uses.
      clock.service.db.exec(
        'DROP INDEX sessions_by_last_use; DROP INDEX sessions_by_issue; ALTER TABLE sessions DROP COLUMN last_used_at; ' +
          'ALTER TABLE sessions DROP COLUMN issued_at',
      );
      await clock.restart({ database: join(folder, 'aqora.db') });
      // The token was issued before the columns were removed, so the session row must have
      // survived their being added again.
      expect(await verify(token)).toBe(true);
    } finally {
      // Restarting without the file comes before the deletion, so the service is no longer using
      // the database when its folder goes.
      await clock.restart();
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('takes the idle time from the configuration', async () => {
    await clock.restart({ sessionIdleDays: 1 });
    const token = await clock.service.signIn();
    // 25 hours is just over the configured day, and far short of the 30 days that hold otherwise.
    clock.now += minutes(60 * 25);
    expect(await verify(token)).toBe(false);
  });
});

describe('texts are compared and stored as the customer meant them', () => {
  const register = (email: string, extra: Record<string, string> = {}) =>
    envelope('/aqora/api/registration', {
      form: {
        name: 'Émile Tan',
        nric: '880214-10-5522',
        phone: '0123456789',
        email,
        password: 'river-stone-42',
        confirm: 'river-stone-42',
        ...extra,
      },
    });

  // The first three spellings come down to the same address once case and composition are evened
  // out, so they are duplicates. The others hold characters that are refused in themselves, before
  // the question of a duplicate matters.
  it.each([
    { name: 'an upper-case accented letter', email: 'Émile@aqora.test', error: /already registered/ },
    { name: 'decomposed accents (NFD)', email: 'e\u0301mile@aqora.test', error: /already registered/ },
    { name: 'upper-case ASCII', email: 'ÉMILE@AQORA.TEST', error: /already registered/ },
    { name: 'a zero-width space', email: 'e\u0301\u200bmile@aqora.test', error: /not allowed|valid email/ },
    { name: 'fullwidth letters', email: 'ｅ\u0301mile@aqora.test', error: /valid email/ },
    { name: 'a trailing dot', email: 'émile@aqora.test.', error: /valid email/ },
    { name: 'a NUL', email: 'émile@aqora.test\u0000', error: /not allowed/ },
  ])('registers a look-alike with $name once only', async ({ email, error }) => {
    expect((await register('émile@aqora.test')).status).toBe(true);
    expect(await register(email)).toMatchObject({ status: false, data: { error: expect.stringMatching(error) } });
    // The pattern uses the ASCII letters that the variants share, and LIKE ignores ASCII case, so
    // a second row would show up under whichever spelling it was stored.
    expect(clock.service.db.prepare('SELECT email FROM customers WHERE email LIKE ?').all('%mile%')).toEqual([
      { email: 'émile@aqora.test' },
    ]);
  });

  it('signs in with the address however it is cased or composed', async () => {
    await register('Émile@Aqora.test');
    // Here the accent is a separate mark after a capital E. Composed and lower-cased it becomes
    // the single letter é, as in the stored address.
    const reply = await envelope('/aqora/api/login', { json: { email: 'E\u0301MILE@AQORA.TEST', password: 'river-stone-42' } });
    expect(reply).toMatchObject({ status: true, data: { email: 'émile@aqora.test' } });
  });

  // The rows below copy one of these base bodies and put one unwanted character into one field, so
  // the error can be traced to that character.
  const account = {
    nickname: 'Shop',
    accountNo: '2001000045',
    premiseId: '100200345',
    meterNo: 'X',
    identificationType: '1',
    identificationNo: '1',
    type: 'favourite',
  };
  const draft = {
    account_no: '2001000011',
    tax_identification_no: '',
    identification_type: 'registration',
    identification_no: '',
    sst_registration_no: '',
    email: '',
    office_no: '',
    mobile_no: '',
    status: 'D',
  };
  const profile = { name: 'Aisyah Rahman', nric: '900101-14-5678', phone: '0123456789', address: '', bankName: '', bankAccountNo: '' };
  // Each row fills either form or json, depending on how its endpoint takes its fields.
  const fields: { name: string; path: string; form?: Record<string, string>; json?: Record<string, string> }[] = [
    {
      name: 'a NUL in the registered name',
      path: '/aqora/api/registration',
      form: {
        name: 'Mei\u0000Tan',
        nric: '1',
        phone: '0123456789',
        email: 'mei@aqora.test',
        password: 'river-stone-42',
        confirm: 'river-stone-42',
      },
    },
    {
      name: 'an escape in the NRIC',
      path: '/aqora/api/registration',
      form: {
        name: 'Mei',
        nric: '88\u001b[2J',
        phone: '0123456789',
        email: 'mei@aqora.test',
        password: 'river-stone-42',
        confirm: 'river-stone-42',
      },
    },
    { name: 'a newline in the profile name', path: '/aqora/api/profile/update', form: { ...profile, name: 'Aisyah\nRahman' } },
    {
      name: 'a right-to-left override in the address',
      path: '/aqora/api/profile/update',
      form: { ...profile, address: 'Jalan \u202eabc' },
    },
    { name: 'a zero-width joiner in a nickname', path: '/aqora/api/account/add', form: { ...account, nickname: 'Sh\u200dop' } },
    { name: 'a DEL in an e-invoicing draft', path: '/aqora/api/einvoicing/submit', json: { ...draft, tax_identification_no: 'IG1\u007f' } },
    {
      name: 'a NUL in a report description',
      path: '/aqora/api/tickets/submission',
      form: { category: 'water-leaks', description: 'Leak\u0000', photo: '', location: '' },
    },
  ];

  it.each(fields)('refuses $name', async ({ path, form, json }) => {
    const token = await clock.service.signIn();
    const reply = await envelope(path, { token, ...(form ? { form } : { json }) });
    expect(reply).toMatchObject({ status: false, data: { error: expect.stringMatching(/not allowed/) } });
  });

  it('keeps tabs and line breaks in a report description', async () => {
    const token = await clock.service.signIn();
    // The rule depends on the field: a line break is accepted in this text of several lines, but
    // was refused in the profile name above.
    const form = { category: 'water-leaks', description: 'Leak:\n\tby the gate', photo: '', location: '' };
    expect((await envelope('/aqora/api/tickets/submission', { token, form })).status).toBe(true);
    // The newest row must hold the text unchanged, with the tab and the line break neither
    // stripped nor replaced.
    expect(clock.service.db.prepare('SELECT description FROM report ORDER BY id DESC LIMIT 1').get()).toEqual({
      description: 'Leak:\n\tby the gate',
    });
  });

  // %j prints the token as JSON, so the NUL appears as an escape in the test's title.
  it.each(['tok\u0000en-1234567', 'token with spaces', 'short', '<script>alert(1)</script>'])(
    'refuses the device token %j that the push stream would refuse',
    async (deviceToken) => {
      const token = await clock.service.signIn();
      const reply = await envelope('/aqora/api/token_update', { token, form: { firebase_token: deviceToken, platform: 'web' } });
      expect(reply.status).toBe(false);
      // Counts the whole table, so a refused token must not have been stored under any customer.
      expect(clock.service.db.prepare('SELECT COUNT(*) AS n FROM device_tokens').get()).toEqual({ n: 0 });
    },
  );
});

describe('report photos are pictures', () => {
  // Declares a neutral type for whatever it sends, so the service has to judge the photo by its
  // bytes.
  const submit = async (data: Buffer) =>
    envelope('/aqora/api/tickets/submission', {
      token: await clock.service.signIn(),
      form: {
        category: 'water-leaks',
        description: 'A leak',
        photo: { filename: 'p.jpg', mimetype: 'application/octet-stream', data },
        location: '',
      },
    });
  // Gives the photo of the latest report that has one, or undefined if the table is empty.
  const stored = () =>
    clock.service.db.prepare('SELECT content_type, bytes FROM report_photo ORDER BY report_id DESC LIMIT 1').get() as
      { content_type: string; bytes: Buffer } | undefined;

  // The first two begin with a genuine signature, so looking at the leading bytes alone would let
  // them in. The third is a picture, but of a format that is not taken.
  it.each([
    {
      name: 'JPEG signature before HTML',
      data: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('<html><script>alert(1)</script></html>')]),
    },
    { name: 'PNG signature before a script', data: Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from('#!/bin/sh')]) },
    { name: 'a GIF', data: Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64') },
  ])('refuses $name', async ({ data }) => {
    expect(await submit(data)).toMatchObject({ status: false, data: { error: 'The photo must be a JPEG or PNG picture.' } });
    expect(stored()).toBeUndefined();
  });

  // 8160 × 6120 is 49,939,200 pixels and is accepted; 7700 × 7700 is 59,290,000 and is refused. A
  // single flat colour compresses to a small file, so the limit on file size would not stop the
  // second one.
  it.each([
    { name: "a 50-megapixel camera's full picture", width: 8_160, height: 6_120, error: undefined },
    { name: 'a 59-megapixel picture of a few hundred KB', width: 7_700, height: 7_700, error: PHOTO_TOO_LARGE },
  ])('takes only as many pixels as a phone camera has: $name', async ({ width, height, error }) => {
    const picture = await sharp({ create: { width, height, channels: 3, background: '#2a7' } })
      .jpeg()
      .toBuffer();
    const reply = await submit(picture);
    if (error) {
      expect(reply).toMatchObject({ status: false, data: { error } });
      expect(stored()).toBeUndefined();
    } else {
      expect(reply.status).toBe(true);
      // The stored picture keeps its full width and height, so a large photo is not scaled down on
      // the way in.
      expect(await sharp(stored()?.bytes).metadata()).toMatchObject({ width, height });
    }
  });

  it.each([
    { format: 'jpeg', contentType: 'image/jpeg' },
    { format: 'png', contentType: 'image/png' },
  ] as const)('stores a $format photo re-encoded, without what followed the picture', async ({ format, contentType }) => {
    const blank = sharp({ create: { width: 12, height: 8, channels: 3, background: '#2a7' } });
    const picture = await (format === 'jpeg' ? blank.jpeg() : blank.png()).toBuffer();
    // Decoders stop at the end of the picture, so these bytes do not make it invalid; they would
    // remain if the upload were stored as received.
    const trailer = Buffer.from('<html>hidden</html>');
    expect((await submit(Buffer.concat([picture, trailer]))).status).toBe(true);
    const row = stored();
    // Both formats are sent as p.jpg with a neutral type, so image/png here must come from the
    // picture itself.
    expect(row?.content_type).toBe(contentType);
    expect(row?.bytes.includes(trailer)).toBe(false);
    expect(await sharp(row?.bytes).metadata()).toMatchObject({ format, width: 12, height: 8 });
  });
});

describe('the database keeps what it acknowledged', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'aqora-durable-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('commits with synchronous=FULL in WAL mode', () => {
    const db = openDatabase(join(folder, 'aqora.db'));
    try {
      // SQLite reports the synchronous setting as a number, where 2 means FULL and 1 NORMAL. It
      // belongs to the connection, so it is read on the very one that openDatabase returned.
      expect([db.pragma('journal_mode', { simple: true }), db.pragma('synchronous', { simple: true })]).toEqual(['wal', 2]);
    } finally {
      db.close();
    }
  });
});

describe('every error answers with the envelope', () => {
  let port: number;
  beforeEach(async () => {
    await clock.service.app.listen({ port: 0, host: '127.0.0.1' });
    port = (clock.service.app.server.address() as { port: number }).port;
  });

  // Writes the request as raw text, because an ordinary HTTP client would not send such requests.
  // Resolves with all the text that came back.
  const exchange = (request: string, halfClose = false) =>
    new Promise<string>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => {
        socket.write(request);
        // Ends just the sending side, so the service learns that no more is coming and can still
        // answer. The short body needs this: 11 bytes arrive of the 50 stated, and otherwise the
        // service would go on waiting.
        if (halfClose) socket.end();
      });
      let reply = '';
      socket.on('data', (chunk) => {
        reply += chunk.toString();
      });
      // Whichever of end, close and timeout comes first settles the promise; later calls to
      // resolve have no effect.
      socket.on('end', () => resolve(reply));
      socket.on('close', () => resolve(reply));
      socket.on('error', reject);
      // After five seconds of silence, gives back what has arrived, so a connection that stays
      // open does not hang the test.
      socket.setTimeout(5_000, () => {
        socket.destroy();
        resolve(reply);
      });
    });

  // Stops before the blank line that ends the headers, so that rows can add their own length or
  // encoding.
  const head = 'POST /aqora/api/version HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n';
  // These requests fail at different depths, some in the HTTP parser before any route is chosen.
  // The header of 20,000 bytes goes past Node's default limit of 16 KB, hence 431 there and 400 in
  // the others.
  it.each([
    { name: 'conflicting Content-Length', request: `${head}Content-Length: 5\r\nContent-Length: 7\r\n\r\n{"a":1}`, status: 400 },
    { name: 'a bad chunk', request: `${head}Transfer-Encoding: chunked\r\n\r\nzz\r\n{}\r\n0\r\n\r\n`, status: 400 },
    { name: 'a short body', request: `${head}Content-Length: 50\r\n\r\n{"version":`, status: 400, halfClose: true },
    { name: 'a malformed request line', request: 'POST /aqora/api/version HTTP/9.9 junk\r\n\r\n', status: 400 },
    {
      name: 'a broken percent escape in the path',
      request: `POST /aqora/api/%E0%A4%A HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`,
      status: 400,
    },
    { name: 'no Host header', request: 'GET /aqora/ping HTTP/1.1\r\n\r\n', status: 400 },
    {
      name: 'headers too large',
      request: `GET /aqora/ping HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      status: 431,
    },
  ])('$name', async ({ request, status, halfClose }) => {
    const reply = await exchange(request, halfClose);
    const [statusLine] = reply.split('\r\n');
    expect(statusLine).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    // The body starts four characters after the start of the first blank line. It has to be whole
    // JSON with nothing behind it, or the parse throws.
    const body = JSON.parse(reply.slice(reply.indexOf('\r\n\r\n') + 4)) as { status: unknown; message: unknown; data: { error: unknown } };
    expect(body).toMatchObject({ status: false, message: expect.any(String), data: { error: expect.any(String) } });
  });
});

describe('password recovery', () => {
  it('gives the same answer whether or not the address has an account, and mails only a customer', async () => {
    const known = await envelope('/aqora/api/password/forgot', { form: { email: DEMO_EMAIL } });
    const unknown = await envelope('/aqora/api/password/forgot', { form: { email: 'nobody@aqora.test' } });
    // Identical replies keep a caller from learning which addresses have an account; the
    // difference shows only in the outbox.
    expect(unknown).toEqual(known);
    expect(known.status).toBe(true);
    const recipients = clock.service.db.prepare("SELECT recipient FROM outbox WHERE subject LIKE 'Reset%'").all();
    expect(recipients).toEqual([{ recipient: DEMO_EMAIL }]);
  });

  it('sends at most 3 reset e-mails to an address an hour, answering every request alike', async () => {
    const resets = () => clock.service.db.prepare("SELECT COUNT(*) AS n FROM outbox WHERE subject LIKE 'Reset%'").get();
    // The 400 requests are started together, so the limit has to hold while they overlap and not
    // just for one after another.
    const replies = await Promise.all(
      Array.from({ length: 400 }, () => envelope('/aqora/api/password/forgot', { form: { email: DEMO_EMAIL } })),
    );
    // The replies collapse to one distinct text, so the sender cannot see which three of them led
    // to an e-mail.
    expect(new Set(replies.map((reply) => JSON.stringify(reply))).size).toBe(1);
    expect(resets()).toEqual({ n: 3 });
    expect((await envelope('/aqora/api/password/forgot', { form: { email: OTHER_EMAIL } })).status).toBe(true);
    // The count goes from 3 to 4, which shows that the limit applies to each address and not to
    // the service as a whole.
    expect(resets()).toEqual({ n: 4 });
    clock.now += minutes(60);
    // An hour later the same customer gets an e-mail again, also when the address is typed in
    // capitals: 3 + 1 + 1 makes 5.
    await envelope('/aqora/api/password/forgot', { form: { email: DEMO_EMAIL.toUpperCase() } });
    expect(resets()).toEqual({ n: 5 });
  });
});
