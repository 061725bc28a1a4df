/*
 * Drives the push messaging through a fake event stream that is handed in as the stream opener, so
 * no network is involved. Tests push events into the fake and read what reached two lists, one for
 * foreground messages and one for opened ones. They also cover the stored device token and when
 * the stream opens and closes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserPushMessaging, type StreamOpener } from './browser_push_messaging';
import type { PushMessage } from './push_messaging';

class FakeStream {
  onmessage: ((event: MessageEvent) => void) | null = null;
  closed = false;

  close(): void {
    this.closed = true;
  }

  send(data: unknown): void {
    // Text goes out unchanged, so that a case can send something that is not JSON; other values
    // are serialised first, as the service would send them.
    this.onmessage?.(new MessageEvent('message', { data: typeof data === 'string' ? data : JSON.stringify(data) }));
  }
}

/**
 * Each call builds a new instance over the same `localStorage`, so calling it twice in one test
 * acts as two runs of the app on one device.
 */
function setUp() {
  const opened: { url: string; stream: FakeStream }[] = [];
  const openStream: StreamOpener = (url) => {
    const stream = new FakeStream();
    opened.push({ url, stream });
    return stream as unknown as ReturnType<StreamOpener>;
  };
  const push = new BrowserPushMessaging('https://service.example/aqora/push/stream', localStorage, openStream);
  const foreground: PushMessage[] = [];
  const tapped: PushMessage[] = [];
  return {
    push,
    opened,
    foreground,
    tapped,
    // Returns the unsubscribers in the order foreground, opened, which the closing test relies on.
    listen: () => [push.onForegroundMessage((m) => foreground.push(m)), push.onMessageOpened((m) => tapped.push(m))],
  };
}

beforeEach(() => localStorage.clear());

describe('BrowserPushMessaging', () => {
  it('makes the device token once and keeps it across runs', async () => {
    const first = await setUp().push.getToken();
    // A UUID has 32 hex digits and 4 hyphens, 36 characters in all.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await setUp().push.getToken()).toBe(first);
  });

  it('opens one stream for the device, whatever the number of listeners', async () => {
    const { push, opened, listen } = setUp();
    listen();
    // The second listener finds the stream already there, so the opener ran once.
    expect(opened).toHaveLength(1);
    expect(opened[0].url).toBe(`https://service.example/aqora/push/stream?device=${await push.getToken()}`);
  });

  it.each([
    {
      name: 'a foreground message with its notification',
      event: { kind: 'foreground', notification: { title: 'New bill', body: 'Ready' }, data: { type: 'new_bill', account_no: 'A-1' } },
      foreground: [{ notification: { title: 'New bill', body: 'Ready' }, data: { type: 'new_bill', account_no: 'A-1' } }],
      tapped: [],
    },
    {
      name: 'a data-only foreground message',
      event: { kind: 'foreground', data: { type: 'notice' } },
      foreground: [{ data: { type: 'notice' } }],
      tapped: [],
    },
    {
      name: 'an opened message, keeping only text data members',
      event: { kind: 'opened', notification: { title: 'New bill' }, data: { type: 'new_bill', account_no: 'A-1', count: 2 } },
      foreground: [],
      tapped: [{ notification: { title: 'New bill' }, data: { type: 'new_bill', account_no: 'A-1' } }],
    },
    { name: 'an unknown kind', event: { kind: 'dismissed', data: {} }, foreground: [], tapped: [] },
    { name: 'a body that is not JSON', event: 'ping', foreground: [], tapped: [] },
  ])('hands on $name', ({ event, foreground, tapped }) => {
    const context = setUp();
    context.listen();
    // The fake calls the handler synchronously, so the lists can be compared without waiting.
    context.opened[0].stream.send(event);
    expect(context.foreground).toEqual(foreground);
    expect(context.tapped).toEqual(tapped);
  });

  it('closes the stream when the last listener leaves', () => {
    const { opened, listen } = setUp();
    const [stopForeground, stopOpened] = listen();
    stopForeground();
    // One listener is still left across the two sets (0 + 1), so the stream must stay open until
    // the second one goes.
    expect(opened[0].stream.closed).toBe(false);
    stopOpened();
    expect(opened[0].stream.closed).toBe(true);
  });
});
