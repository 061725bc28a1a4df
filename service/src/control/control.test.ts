/*
 * Drives the control endpoints of one running test service and checks what they do to ordinary
 * replies, to the request journal and to the version check. The service and the session token are
 * made once and shared, so the reset before each test is what removes the faults and journal
 * entries left by the test before. A typical test registers a fault over HTTP, calls the faulted
 * endpoint, then calls it again to see that the fault is used up. Reset does not undo changes to
 * the database, so a test that alters a setting has to put it back itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../testing/test_service.js';

let service: TestService;
let token: string;
beforeAll(async () => {
  service = await startTestService();
  token = await service.signIn();
});
afterAll(async () => service.close());
beforeEach(async () => {
  // Sessions are not part of what reset clears, so the token from beforeAll stays usable from test
  // to test.
  await service.post('/aqora/control/reset');
});

/**
 * Hands back the raw reply unchecked. A body the schema refuses registers nothing, and the
 * endpoint would then simply answer as normal.
 */
const fault = (body: object) => service.post('/aqora/control/fault', { json: body });
const accountList = () => service.post('/aqora/api/account/list', { token });
/**
 * Reading the journal adds no entry to it, because the recording hook skips paths under
 * /aqora/control/.
 */
const journal = async (path: string) =>
  (await service.app.inject({ method: 'GET', url: `/aqora/control/requests?path=${encodeURIComponent(path)}` })).json().data as {
    method: string;
    headers: Record<string, string>;
    body: Record<string, unknown> | null;
  }[];

describe('faults shape the next replies of one endpoint', () => {
  it.each([
    {
      kind: 'refuse',
      check: (status: number, text: string) => {
        expect(status).toBe(200);
        // The one error text is expected twice, since refuse() copies it into both message and
        // data.error.
        expect(JSON.parse(text)).toEqual({ status: false, message: 'Try later', data: { error: 'Try later' } });
      },
    },
    { kind: 'http500', check: (status: number) => expect(status).toBe(500) },
    {
      kind: 'malformed',
      check: (status: number, text: string) => {
        // The status code is still 200, so a client notices this fault only when it parses the
        // body.
        expect(status).toBe(200);
        expect(() => JSON.parse(text)).toThrow();
      },
    },
    {
      kind: 'status-not-boolean',
      check: (status: number, text: string) => {
        expect(status).toBe(200);
        // 'yes' is truthy, so a client that merely tests status for truth would take this reply as
        // accepted.
        expect(JSON.parse(text).status).toBe('yes');
      },
    },
  ])('$kind, for as many replies as asked, then normal replies again', async ({ kind, check }) => {
    const registered = await fault({ path: '/aqora/api/account/list', kind, count: 2, error: 'Try later' });
    expect(registered.json()).toEqual({ status: true, message: 'Success', data: { path: '/aqora/api/account/list', kind, count: 2 } });
    // Each call lowers remaining, from 2 to 1 and then to 0, where the fault leaves the queue; the
    // third call below reaches the endpoint.
    for (let reply = 0; reply < 2; reply += 1) {
      const faulted = await accountList();
      check(faulted.statusCode, faulted.body);
    }
    expect((await accountList()).json().status).toBe(true);
  });

  it('abort drops the connection part-way through the reply, once, and leaves the next request alone', async () => {
    await fault({ path: '/aqora/api/account/list', kind: 'abort' });
    // The abort fault writes to the raw socket, so this test needs a real connection instead of
    // inject. Port 0 lets the system pick a free port.
    const url = `${await service.app.listen({ port: 0, host: '127.0.0.1' })}/aqora/api/account/list`;
    const post = () => fetch(url, { method: 'POST', headers: { authorization: `Bearer ${token}` } });
    // The headers arrive whole, so fetch itself can resolve; it is reading the text that fails, as
    // 15 bytes come of the 64 that Content-Length states.
    await expect(post().then((cut) => cut.text())).rejects.toThrow();
    expect((await (await post()).json()).status).toBe(true);
  });

  it('reply sends the given data as an accepted reply, once', async () => {
    const hostile = [{ title: '<img src=x onerror=alert(1)>', link: 'javascript:alert(1)' }];
    await fault({ path: '/aqora/api/corporate_videos/list', kind: 'reply', data: hostile });
    const videos = () => service.post('/aqora/api/corporate_videos/list');
    expect((await videos()).json()).toEqual({ status: true, message: 'Success', data: hostile });
    // With no count given the fault covers one reply, so the second call gets the endpoint's own
    // data.
    expect((await videos()).json().data).not.toEqual(hostile);
  });

  it('delay answers normally after the wait', async () => {
    await fault({ path: '/aqora/api/account/list', kind: 'delay', delayMs: 300 });
    const started = Date.now();
    const reply = await accountList();
    // The bound is 10 ms below the delay because the timer and Date.now() use different clocks and
    // round to whole milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.json().status).toBe(true);
  });

  it('leaves other endpoints alone', async () => {
    await fault({ path: '/aqora/api/account/info', kind: 'http500' });
    expect((await accountList()).statusCode).toBe(200);
    // The fault is still waiting after the call to the other path, since the registry keeps a
    // separate queue for each path.
    expect((await service.post('/aqora/api/account/info', { token, json: { account_no: '2001000011' } })).statusCode).toBe(500);
  });

  it('keeps a faulted request from changing anything', async () => {
    await fault({ path: '/aqora/api/account/remove', kind: 'http500' });
    await service.post('/aqora/api/account/remove', { token, form: { accountNo: '2001000011' } });
    const list = (await accountList()).json();
    // The fault replied before the handler ran, so the account that the request asked to remove is
    // still first in the list.
    expect(list.data.Registered[0].accountNo).toBe('2001000011');
  });

  it('queues faults for one endpoint in the order given', async () => {
    await fault({ path: '/aqora/api/account/list', kind: 'refuse', error: 'first' });
    await fault({ path: '/aqora/api/account/list', kind: 'http500' });
    expect((await accountList()).json().data.error).toBe('first');
    expect((await accountList()).statusCode).toBe(500);
    expect((await accountList()).statusCode).toBe(200);
  });

  it('are cleared by reset', async () => {
    // Five replies would be affected, so a 200 on the very first call shows that reset removed the
    // fault and not that it ran out.
    await fault({ path: '/aqora/api/account/list', kind: 'http500', count: 5 });
    await service.post('/aqora/control/reset');
    expect((await accountList()).statusCode).toBe(200);
  });

  it.each([
    { name: 'an unknown kind', body: { path: '/aqora/api/account/list', kind: 'explode' } },
    { name: 'a path outside the service', body: { path: '/etc/passwd', kind: 'refuse' } },
    { name: 'a count of zero', body: { path: '/aqora/api/account/list', kind: 'refuse', count: 0 } },
    { name: 'no path', body: { kind: 'refuse' } },
  ])('refuse $name', async ({ body }) => {
    // The route's body schema turns these down before the handler runs, so nothing reaches the
    // registry.
    const reply = await fault(body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().status).toBe(false);
  });
});

describe('the request journal', () => {
  it('lists recent requests to a path with their fields, masking secrets', async () => {
    await service.post('/aqora/api/login', { json: { email: 'demo@aqora.test', password: 'aqora-demo' } });
    // Recording happens in hooks that run before the handler, so the entry exists whatever the
    // endpoint says to such a short password.
    await service.post('/aqora/api/password/change', { token, form: { current: 'aqora-demo', new: 'short', confirm: 'short' } });
    await service.post('/aqora/api/account/list', { token: null });

    const [login] = await journal('/aqora/api/login');
    expect(login).toMatchObject({ method: 'POST', body: { email: 'demo@aqora.test', password: '[redacted]' } });
    expect(login?.headers.authorization).toBe('absent');

    const [change] = await journal('/aqora/api/password/change');
    expect(change?.body).toEqual({ current: '[redacted]', new: '[redacted]', confirm: '[redacted]' });
    expect(change?.headers.authorization).toBe('present');
    // Searches the whole entry as text, so the token would be found in whichever field it had
    // slipped into.
    expect(JSON.stringify(change)).not.toContain(token);

    const [list] = await journal('/aqora/api/account/list');
    // This header holds no real token and is kept word for word, which lets a test tell a client
    // that sent "null" from one that sent nothing.
    expect(list?.headers.authorization).toBe('Bearer null');
  });

  it('counts every request, faulted ones too, and is emptied by reset', async () => {
    await fault({ path: '/aqora/api/account/list', kind: 'refuse' });
    await accountList();
    await accountList();
    // The first call was answered by the fault and the second by the endpoint; both count because
    // recording comes before the fault is taken.
    expect(await journal('/aqora/api/account/list')).toHaveLength(2);
    await service.post('/aqora/control/reset');
    expect(await journal('/aqora/api/account/list')).toEqual([]);
  });

  it('describes uploaded files by name, type, size and first bytes', async () => {
    await service.post('/aqora/api/tickets/submission', {
      token,
      form: {
        category: 'water-leaks',
        description: 'A leak',
        photo: { filename: 'a.jpg', mimetype: 'image/jpeg', data: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0, 0, 0, 0, 0]) },
        location: '',
      },
    });
    const [entry] = await journal('/aqora/api/tickets/submission');
    // Of the 12 bytes sent, the journal shows the size and the first four in hex, not the content.
    expect(entry?.body).toEqual({
      category: 'water-leaks',
      description: 'A leak',
      photo: { filename: 'a.jpg', mimetype: 'image/jpeg', size: 12, head: 'ffd8ffe0' },
      location: '',
    });
  });
});

describe('the latest version', () => {
  it('can be changed for the version check', async () => {
    const check = async (version: string) => (await service.post('/aqora/api/version', { json: { version } })).json().data.version;
    expect(await check('1.0.0')).toBe('Latest');
    expect((await service.post('/aqora/control/version', { json: { version: '1.1.0' } })).json().data).toEqual({ latestVersion: '1.1.0' });
    expect(await check('1.0.0')).toBe('Outdated');
    expect(await check('1.1.0')).toBe('Latest');
    // The version is stored in the database, which reset leaves alone, so it is set back here for
    // whatever runs next.
    await service.post('/aqora/control/version', { json: { version: '1.0.0' } });
  });
});
