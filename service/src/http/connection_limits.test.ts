/*
 * Runs a real service on a loopback port with shortened limits and talks to it over raw sockets,
 * since an ordinary HTTP client could not leave a request half sent. Each test opens connections
 * through `open`, awaits `reply` for the text received and how the wait ended, then checks the
 * status and envelope in that text. The service, its port and the list of opened sockets are
 * shared by the tests and renewed around each one. The last table checks `clientKey` by itself.
 */
import { connect, type Socket } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../testing/test_service.js';
import { clientKey, TOO_MANY_CONNECTIONS, type ConnectionLimits } from './connection_limits.js';

/** Small limits, so that what takes minutes in service takes a moment here. */
const LIMITS: ConnectionLimits = { headersMs: 500, requestMs: 800, idleMs: 5_000, keepAliveMs: 300, perClient: 4, checkEveryMs: 100 };
/** Longer than any limit above: a connection still open by then is held for good. */
const GIVE_UP_MS = 4_000;
/**
 * Two loopback addresses count as two clients, because an IPv4 address is its own key under the
 * cap.
 */
const ATTACKER = '127.0.0.2';
const NEIGHBOUR = '127.0.0.1';
/**
 * Announces 5000 body bytes but sends one, so the request stays unfinished and holds its
 * connection until a time limit ends it.
 */
const SLOW_LOGIN = 'POST /aqora/api/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 5000\r\n\r\n{';

let service: TestService;
let port: number;
const opened: Socket[] = [];
beforeEach(async () => {
  service = await startTestService({ connectionLimits: LIMITS });
  await service.app.listen({ port: 0, host: '127.0.0.1' });
  port = (service.app.server.address() as { port: number }).port;
});
afterEach(async () => {
  // `splice(0)` empties the shared list as it hands over the sockets, so the next test starts with
  // none.
  for (const socket of opened.splice(0)) socket.destroy();
  await service.close();
});

interface Connection {
  socket: Socket;
  /** Everything the service sent, once it closed the connection (or the test gave up on it). */
  reply: Promise<{ text: string; closedByService: boolean }>;
}

/** A raw connection from the given loopback address that sends `request` and, if asked, one more byte every 100 ms. */
function open(from: string, request: string, trickle = false): Promise<Connection> {
  // Resolves on connect, with `reply` still pending inside an object; resolving with the bare
  // promise would make callers wait for the close as well.
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1', localAddress: from });
    opened.push(socket);
    let text = '';
    let drip: NodeJS.Timeout | undefined;
    const reply = new Promise<{ text: string; closedByService: boolean }>((settle) => {
      const giveUp = setTimeout(() => settle({ text, closedByService: false }), GIVE_UP_MS);
      socket.on('data', (chunk) => {
        text += chunk.toString();
      });
      socket.on('close', () => {
        clearTimeout(giveUp);
        clearInterval(drip);
        // Any close settles this, including the test's own `destroy()`, which is how the cap test
        // can await `held[0].reply`.
        settle({ text, closedByService: true });
      });
    });
    // Without a listener, a connection reset would be thrown as an uncaught error; `close` still
    // follows and settles the reply.
    socket.on('error', () => undefined);
    socket.once('connect', () => {
      socket.write(request);
      if (trickle) drip = setInterval(() => socket.writable && socket.write(' '), 100);
      resolve({ socket, reply });
    });
  });
}

const statusOf = (text: string) => /^HTTP\/1\.1 (\d{3})/.exec(text)?.[1];
const envelopeOf = (text: string) => JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4)) as { status: boolean; data: { error: string } };

/**
 * `Connection: close` lets the reply settle once answered instead of after the keep-alive wait.
 */
async function ping(from: string): Promise<string | undefined> {
  const connection = await open(from, 'GET /aqora/ping HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
  return statusOf((await connection.reply).text);
}

describe('slow clients are let go', () => {
  it.each([
    { name: 'a body trickled a byte at a time', request: SLOW_LOGIN, trickle: true },
    { name: 'headers that never end', request: 'POST /aqora/api/login HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: a', trickle: true },
    { name: 'a connection that never sends a byte', request: '', trickle: false },
  ])('answers $name with the envelope (408) and closes it', async ({ request, trickle }) => {
    const { text, closedByService } = await (await open(ATTACKER, request, trickle)).reply;
    expect(closedByService).toBe(true);
    expect(statusOf(text)).toBe('408');
    expect(envelopeOf(text)).toMatchObject({ status: false, data: { error: expect.any(String) } });
  });

  it('closes a kept-alive connection left waiting for its next request', async () => {
    const { text, closedByService } = await (await open(ATTACKER, 'GET /aqora/ping HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n')).reply;
    expect(statusOf(text)).toBe('204');
    expect(closedByService).toBe(true);
  });
});

describe('one client address holds at most its cap of connections', () => {
  it('refuses one more with the envelope while the reachability probe from elsewhere is served, and frees a place as one closes', async () => {
    // All four places must be taken before the fifth connection opens, and the steps up to the
    // neighbour's ping must finish before the held requests reach their 800 ms limit.
    const held = await Promise.all(Array.from({ length: LIMITS.perClient }, () => open(ATTACKER, SLOW_LOGIN)));
    const extra = await (await open(ATTACKER, SLOW_LOGIN)).reply;
    expect(extra.closedByService).toBe(true);
    expect(statusOf(extra.text)).toBe('429');
    expect(envelopeOf(extra.text)).toEqual({ status: false, message: TOO_MANY_CONNECTIONS, data: { error: TOO_MANY_CONNECTIONS } });

    expect(await ping(NEIGHBOUR)).toBe('204');

    held[0]?.socket.destroy();
    await held[0]?.reply;
    // The service counts the close as it sees it; a ping from the same address then gets in.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await ping(ATTACKER)).toBe('204');
  });

  // For `2001:db8::5`, two groups before the `::` and one after leave five zeros to fill in, so
  // the first four groups are `2001:db8:0:0`.
  it.each([
    { address: '203.0.113.7', key: '203.0.113.7' },
    { address: '::ffff:203.0.113.7', key: '203.0.113.7' },
    { address: '2001:db8:1:2:aaaa::1', key: '2001:db8:1:2::/64' },
    { address: '2001:0db8:0001:0002:ffff:0:0:9', key: '2001:db8:1:2::/64' },
    { address: '2001:db8::5', key: '2001:db8:0:0::/64' },
    { address: '::1', key: '0:0:0:0::/64' },
  ])('counts $address against $key', ({ address, key }) => {
    expect(clientKey(address)).toBe(key);
  });
});
