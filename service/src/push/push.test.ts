/*
 * Exercises the push stream and the send endpoint over a real listening server, since an event
 * stream stays open and needs a live connection. Each test gets a fresh service on a free port. A
 * helper connects, cuts the incoming text into events and hands them out one by one, while another
 * posts the messages to be delivered. Opened streams are collected in a shared list and destroyed
 * before the service closes.
 */
import { get, type IncomingMessage } from 'node:http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_EMAIL, OTHER_EMAIL, startTestService, type TestService } from '../testing/test_service.js';

let service: TestService;
let base: string;
const streams: IncomingMessage[] = [];

beforeEach(async () => {
  service = await startTestService();
  base = await service.app.listen({ port: 0, host: '127.0.0.1' });
});
afterEach(async () => {
  // Taking the streams out with splice(0) also empties the shared list, so the next test starts
  // with none.
  for (const stream of streams.splice(0)) stream.destroy();
  await service.close();
});

interface OpenStream {
  response: IncomingMessage;
  /** The data of the next event, as decoded JSON. */
  next(): Promise<unknown>;
}

/**
 * Events and readers meet in two queues: one holds events nobody has asked for yet, the other
 * holds readers that came first. A call to next therefore works both before and after its event
 * arrives, and events are handed out in order of arrival. A failed request rejects the promise.
 */
function openStream(device: string, origin?: string): Promise<OpenStream> {
  return new Promise((resolve, reject) => {
    const request = get(
      `${base}/aqora/push/stream?device=${encodeURIComponent(device)}`,
      { headers: origin ? { origin } : {} },
      (response) => {
        streams.push(response);
        let buffer = '';
        const events: unknown[] = [];
        const waiting: ((event: unknown) => void)[] = [];
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => {
          // A chunk may stop in the middle of an event or hold several, so text is gathered until
          // a blank line closes an event, and the unfinished rest stays in the buffer.
          buffer += chunk;
          let end = buffer.indexOf('\n\n');
          while (end !== -1) {
            // Only data lines count: from "id: 1" followed by "data: {}" the id line is dropped,
            // and cutting 6 characters leaves "{}".
            const data = buffer
              .slice(0, end)
              .split('\n')
              .filter((line) => line.startsWith('data: '))
              .map((line) => line.slice(6))
              .join('\n');
            buffer = buffer.slice(end + 2);
            // A block without data lines, such as a keep-alive comment, is not an event and must
            // not use up a waiting reader.
            if (data) {
              const event = JSON.parse(data) as unknown;
              const waiter = waiting.shift();
              if (waiter) waiter(event);
              else events.push(event);
            }
            end = buffer.indexOf('\n\n');
          }
        });
        // The first comment tells us the stream is registered.
        response.once('data', () =>
          resolve({
            response,
            next: () => (events.length ? Promise.resolve(events.shift()) : new Promise((done) => waiting.push(done))),
          }),
        );
      },
    );
    request.on('error', reject);
  });
}

const send = (body: object) => service.post('/aqora/push/send', { json: body });

describe('the browser push stream', () => {
  it('is a server-sent event stream the app origin may read', async () => {
    const stream = await openStream('browser-device-0001', 'http://127.0.0.1:5173');
    expect(stream.response.statusCode).toBe(200);
    expect(stream.response.headers['content-type']).toMatch(/^text\/event-stream/);
    expect(stream.response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
  });

  it('delivers a message to every open stream of a device as one JSON event', async () => {
    const first = await openStream('browser-device-0001');
    const second = await openStream('browser-device-0001');
    const bystander = await openStream('browser-device-0002');
    const message = {
      kind: 'opened',
      notification: { title: 'New bill', body: 'Your bill for Jun 2026 is ready.' },
      data: { type: 'new_bill', account_no: '2001000011' },
    };
    const reply = await send({ device: 'browser-device-0001', ...message });
    // Two streams share one token here, so the count is of streams reached, not of devices.
    expect(reply.json()).toEqual({ status: true, message: 'Success', data: { delivered: 2 } });
    expect(await first.next()).toEqual(message);
    expect(await second.next()).toEqual(message);
    // The bystander's first event must be this later message, which proves that the earlier one
    // did not reach it.
    await send({ device: 'browser-device-0002', kind: 'foreground', data: { type: 'notice' } });
    expect(await bystander.next()).toEqual({ kind: 'foreground', data: { type: 'notice' } });
  });

  it("reaches a customer's devices registered by token_update", async () => {
    const token = await service.signIn();
    await service.post('/aqora/api/token_update', { token, form: { firebase_token: 'browser-device-0003', platform: 'GMS' } });
    const stream = await openStream('browser-device-0003');
    // Addressed by e-mail, the message must find its way through the token registered above to the
    // open stream. The other customer has no stream open, which counts as a success with 0
    // delivered.
    const reply = await send({ email: DEMO_EMAIL, kind: 'foreground', data: { type: 'new_bill', account_no: '2001000029' } });
    expect(reply.json().data).toEqual({ delivered: 1 });
    expect(await stream.next()).toMatchObject({ data: { account_no: '2001000029' } });
    expect((await send({ email: OTHER_EMAIL, kind: 'foreground', data: {} })).json().data).toEqual({ delivered: 0 });
  });

  it('stops counting a stream once it is closed', async () => {
    const stream = await openStream('browser-device-0004');
    stream.response.destroy();
    // The server notices the dropped connection a little later, so the send is repeated until the
    // stream is no longer counted.
    await vi.waitFor(async () =>
      expect((await send({ device: 'browser-device-0004', kind: 'foreground', data: {} })).json().data).toEqual({ delivered: 0 }),
    );
  });

  // Refusals come in two forms: a missing or unknown addressee is answered with HTTP 200 and a
  // false status in the envelope, while an unknown kind or data that is not text gives HTTP 400.
  it.each([
    { name: 'an unknown customer', body: { email: 'nobody@aqora.test', kind: 'opened', data: {} }, status: 200, error: /No customer/ },
    { name: 'no addressee', body: { kind: 'opened', data: {} }, status: 200, error: /device/ },
    { name: 'an unknown kind', body: { device: 'browser-device-0001', kind: 'silent', data: {} }, status: 400, error: /kind/ },
    {
      name: 'data that is not text',
      body: { device: 'browser-device-0001', kind: 'opened', data: { count: 2 } },
      status: 400,
      error: /data.count/,
    },
  ])('refuses a message with $name', async ({ body, status, error }) => {
    const reply = await send(body);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ status: false, data: { error: expect.stringMatching(error) } });
  });

  it('refuses a stream without a usable device token', async () => {
    // A refused stream ends its reply at once, so an injected request is enough here. The URL is
    // passed to expect to show which case failed.
    for (const url of ['/aqora/push/stream', '/aqora/push/stream?device=short', '/aqora/push/stream?device=has%20space%20in%20it']) {
      const reply = await service.app.inject({ method: 'GET', url });
      expect(reply.statusCode, url).toBe(400);
    }
  });
});
