/*
 * Runs the notification bloc against in-memory push and local-notification fakes that record what
 * they are asked to do. `setUp` wires both, with an array collecting the events meant for the
 * authentication bloc. The tests then call `initialize` and send messages or tokens through the
 * fakes' listener sets, whose sizes tell whether the bloc's listeners are attached once, not yet,
 * or no longer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blocTest, flushReplies } from '../../../testing/bloc_test';
import { diagnosticLog } from '../../../core/platform/diagnostic_log';
import { ListenerSet, type Unsubscribe } from '../../../core/platform/listener_set';
import type { LocalNotification, LocalNotifications, NotificationChannel } from '../../../core/platform/local_notifications';
import type { PushMessage, PushMessaging } from '../../../core/platform/push_messaging';
import type { AuthenticationEvent } from '../authentication/authentication_event';
import { UpdateFirebaseToken } from '../authentication/authentication_event';
import { NotificationBloc, notificationChannel } from './notification_bloc';
import { NotificationInitial, OpenNotificationDetail, type NotificationState } from './notification_state';

/**
 * The listener sets are public so that a test can both fire them with `notify` and count them with
 * `size`.
 */
class FakePush implements PushMessaging {
  readonly foreground = new ListenerSet<PushMessage>();
  readonly opened = new ListenerSet<PushMessage>();
  readonly refresh = new ListenerSet<string>();
  readonly topics: string[] = [];

  /** `null` stands for a platform that gives no token. */
  constructor(private readonly token: string | null | Error) {}

  getToken(): Promise<string | undefined> {
    // An `Error` makes the fetch reject, while `null` resolves to `undefined`: the two ways of
    // ending up without a token.
    return this.token instanceof Error ? Promise.reject(this.token) : Promise.resolve(this.token ?? undefined);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.refresh.add(listener);
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
    return Promise.resolve();
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.foreground.add(listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return this.opened.add(listener);
  }
}

class FakeLocal implements LocalNotifications {
  readonly icons: string[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  permissionRequests = 0;

  initialize(defaultIcon: string): Promise<void> {
    this.icons.push(defaultIcon);
    return Promise.resolve();
  }

  requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    // The permission is refused here, yet the tests expect the channel and the listeners, so
    // set-up must not depend on the answer.
    return Promise.resolve(false);
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }
}

/**
 * Passing `undefined` would select the default 'push-1', so a missing token has to be given as
 * `null`.
 */
function setUp(token: string | null | Error = 'push-1') {
  const push = new FakePush(token);
  const local = new FakeLocal();
  const sent: AuthenticationEvent[] = [];
  // The bloc needs only `add`, so the events are collected and nothing handles them.
  const bloc = new NotificationBloc(push, local, { add: (event) => sent.push(event) });
  return { bloc, push, local, sent };
}

const newBill: PushMessage = {
  notification: { title: 'New bill', body: 'Your March bill is ready' },
  data: { type: 'new_bill', account_no: 'A-100' },
};

// The log is shared by all tests; a spy left on it would carry its calls into the next one.
afterEach(() => vi.restoreAllMocks());

describe('NotificationBloc.initialize', () => {
  it('registers the device with the service, the topic, the permission and the channel', async () => {
    const { bloc, push, local, sent } = setUp('push-1');
    await bloc.initialize();
    expect(sent).toEqual([new UpdateFirebaseToken('push-1', 'GMS')]);
    expect(push.topics).toEqual(['Aqora-Production']);
    expect(local.icons).toEqual(['@mipmap/notification_icon']);
    expect(local.permissionRequests).toBe(1);
    expect(local.channels).toEqual([notificationChannel]);
    // The check above compares the constant with itself and would pass for any content; this one
    // pins the actual values.
    expect(notificationChannel).toMatchObject({ id: 'high_importance_channel', name: 'High Importance Notifications', importance: 'high' });
    expect([push.foreground.size, push.opened.size]).toEqual([1, 1]);
  });

  it.each([
    { name: 'no push token', token: null },
    { name: 'a push service that fails', token: new Error('no Play services') },
  ])('with $name ends quietly before registering anything', async ({ token }) => {
    const { bloc, push, local, sent } = setUp(token);
    // The rejected fetch is caught inside `initialize`, so callers need no error handling of their
    // own.
    await expect(bloc.initialize()).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    expect(push.topics).toEqual([]);
    expect(local.channels).toEqual([]);
    // The refresh set is left out because it differs: with `null` the refresh listener is attached
    // before the token is checked (size 1), while a rejected fetch ends the set-up before that
    // (size 0).
    expect([push.foreground.size, push.opened.size]).toEqual([0, 0]);
  });

  it('attaches the message listeners once however often it runs, even side by side', async () => {
    const { bloc, push, local, sent } = setUp();
    // Two runs overlap here. Each listener flag is set in the same synchronous step that tests it,
    // so the second run finds it set and attaches nothing.
    await Promise.all([bloc.initialize(), bloc.initialize()]);
    await bloc.initialize();
    // Only the listeners are limited to once; the token is sent on every run, two side by side and
    // one after.
    expect(sent).toHaveLength(3);
    expect([push.foreground.size, push.opened.size, push.refresh.size]).toEqual([1, 1, 1]);
    push.foreground.notify(newBill);
    // A listener attached twice would show this one message twice.
    expect(local.shown).toHaveLength(1);
  });

  it('holds a refreshed push token without sending it', async () => {
    const { bloc, push, sent } = setUp('push-1');
    await bloc.initialize();
    push.refresh.notify('push-2');
    // The refresh listener only replaces the held token; the next `initialize` is what sends a
    // token again.
    expect(bloc.pushToken).toBe('push-2');
    expect(sent).toEqual([new UpdateFirebaseToken('push-1', 'GMS')]);
  });
});

describe('NotificationBloc messages', () => {
  it('shows a foreground message as a local notification on the high-importance channel', async () => {
    const { bloc, push, local } = setUp();
    const log = vi.spyOn(diagnosticLog, 'write');
    await bloc.initialize();
    push.foreground.notify(newBill);
    expect(local.shown).toEqual([
      expect.objectContaining({
        title: 'New bill',
        body: 'Your March bill is ready',
        channelId: 'high_importance_channel',
        channelName: 'High Importance Notifications',
        smallIcon: '@mipmap/launcher_icon',
      }),
    ]);
    // The id is a hash masked with 0x7fffffff, so it lies between 0 and 2 ** 31 - 1 and is never
    // negative.
    expect(Number.isInteger(local.shown[0].id) && local.shown[0].id >= 0 && local.shown[0].id < 2 ** 31).toBe(true);
    expect(log).toHaveBeenCalledWith('onMessage');
  });

  it('shows nothing for a foreground message without a notification part', async () => {
    const { bloc, push, local } = setUp();
    await bloc.initialize();
    // A message with data alone is logged, but the handler returns before calling `show`.
    push.foreground.notify({ data: { type: 'new_bill', account_no: 'A-100' } });
    expect(local.shown).toEqual([]);
  });

  it('delivers the same opened message twice', async () => {
    const { bloc, push } = setUp();
    const log = vi.spyOn(diagnosticLog, 'write');
    // Two identical messages give four states. The return to the initial state separates the two
    // equal detail states, and the first `NotificationInitial` is expected although the bloc
    // already starts in that state.
    await blocTest({
      build: () => bloc,
      act: async (b) => {
        await b.initialize();
        push.opened.notify(newBill);
        push.opened.notify(newBill);
      },
      expect: [
        new NotificationInitial(),
        new OpenNotificationDetail(newBill.data),
        new NotificationInitial(),
        new OpenNotificationDetail(newBill.data),
      ],
    });
    // The log also receives a line with the message data, so only the lines for the opening itself
    // are counted.
    expect(log.mock.calls.filter(([line]) => line === 'onMessageOpenApp')).toHaveLength(2);
  });

  it('does not see a message opened before the first initialize', async () => {
    const { bloc, push } = setUp();
    // The listener for opened messages is attached by `initialize`, so this message meets an empty
    // set and is not kept for later.
    await blocTest<NotificationBloc, NotificationState>({ build: () => bloc, act: () => push.opened.notify(newBill), expect: [] });
  });

  it('detaches its listeners when closed', async () => {
    const { bloc, push } = setUp();
    await bloc.initialize();
    bloc.close();
    await flushReplies();
    // All three sets held one listener after `initialize`; closing has to release the refresh
    // listener as well as the two for messages.
    expect([push.foreground.size, push.opened.size, push.refresh.size]).toEqual([0, 0, 0]);
  });
});
