import { StateBloc } from '../../../core/bloc/state_bloc';
import { pushTopic } from '../../../core/configs/constants';
import { diagnosticLog } from '../../../core/platform/diagnostic_log';
import type { Unsubscribe } from '../../../core/platform/listener_set';
import type { LocalNotifications, NotificationChannel } from '../../../core/platform/local_notifications';
import type { PushMessage, PushMessaging, PushNotificationPart } from '../../../core/platform/push_messaging';
import type { AuthenticationBloc } from '../authentication/authentication_bloc';
import { UpdateFirebaseToken } from '../authentication/authentication_event';
import { NavigateNotificationDetail, NotificationEvent } from './notification_event';
import { NotificationInitial, NotificationState, OpenNotificationDetail } from './notification_state';

export const notificationChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 'high',
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
};

/** The name the service knows Firebase Cloud Messaging devices by. */
export const pushPlatformName = 'GMS';

/**
 * Registers the device for push messages, shows those that arrive in the foreground and turns a
 * tapped one into `OpenNotificationDetail` for the root.
 */
export class NotificationBloc extends StateBloc<NotificationEvent, NotificationState> {
  private heldPushToken: string | undefined;
  private watchingRefresh = false;
  private listening = false;
  private readonly subscriptions: Unsubscribe[] = [];

  constructor(
    private readonly push: PushMessaging,
    private readonly local: LocalNotifications,
    private readonly authentication: Pick<AuthenticationBloc, 'add'>,
  ) {
    super(new NotificationInitial());

    this.on(NavigateNotificationDetail, (event, emit) => {
      // The detour through the initial state makes the same message opened twice arrive twice.
      emit(new NotificationInitial());
      diagnosticLog.write(`Opened message data: ${JSON.stringify(event.data)}`);
      emit(new OpenNotificationDetail(event.data));
    });
  }

  /** The device's push token once `initialize` has fetched it (or a refresh replaced it). */
  get pushToken(): string | undefined {
    return this.heldPushToken;
  }

  /**
   * Sets up push messages after each confirmed session. Any failure ends the set-up quietly: the
   * app then works without push messages until the next session.
   */
  async initialize(): Promise<void> {
    try {
      await this.local.initialize('@mipmap/notification_icon');
      this.heldPushToken = await this.push.getToken();
      this.watchTokenRefresh();
      if (this.heldPushToken === undefined || this.heldPushToken === '') return;
      this.authentication.add(new UpdateFirebaseToken(this.heldPushToken, pushPlatformName));
      this.push.subscribeToTopic(pushTopic).catch((error: unknown) => logFailure('Topic subscription', error));
      await this.local.requestPermission();
      await this.local.createChannel(notificationChannel);
      this.listenOnce();
    } catch (error) {
      logFailure('Push set-up', error);
    }
  }

  override close(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    super.close();
  }

  private watchTokenRefresh(): void {
    if (this.watchingRefresh) return;
    this.watchingRefresh = true;
    this.subscriptions.push(this.push.onTokenRefresh((token) => (this.heldPushToken = token)));
  }

  /** Each message must be handled once however often the customer signs in during a run. */
  private listenOnce(): void {
    if (this.listening) return;
    this.listening = true;
    this.subscriptions.push(
      this.push.onForegroundMessage((message) => this.showInForeground(message)),
      this.push.onMessageOpened((message) => this.openMessage(message)),
    );
  }

  private showInForeground(message: PushMessage): void {
    diagnosticLog.write('onMessage');
    const notification = message.notification;
    if (!notification) return;
    this.local
      .show({
        id: notificationId(notification),
        title: notification.title ?? '',
        body: notification.body ?? '',
        channelId: notificationChannel.id,
        channelName: notificationChannel.name,
        smallIcon: '@mipmap/launcher_icon',
      })
      .catch((error: unknown) => logFailure('Showing a notification', error));
  }

  private openMessage(message: PushMessage): void {
    diagnosticLog.write('onMessageOpenApp');
    this.add(new NavigateNotificationDetail(message.data));
  }
}

/** A 31-bit number from the notification's content: the same notification gets the same number. */
export function notificationId(notification: PushNotificationPart): number {
  const text = JSON.stringify([notification.title ?? '', notification.body ?? '']);
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

function logFailure(step: string, error: unknown): void {
  diagnosticLog.write(`${step} failed: ${error instanceof Error ? error.name : 'unknown failure'}`);
}
