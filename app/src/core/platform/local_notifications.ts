import { token } from '../di/service_locator';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: 'high' | 'default';
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly badge: boolean;
  readonly lights: boolean;
}

export interface LocalNotification {
  /** A whole number from 0 to 2^31 - 1: phones keep notification identifiers in 32 bits. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly channelName: string;
  readonly smallIcon: string;
}

/** The device's own notifications, used to show push messages that arrive in the foreground. */
export interface LocalNotifications {
  initialize(defaultIcon: string): Promise<void>;
  /** Asks to post notifications; resolves with whether that is allowed. */
  requestPermission(): Promise<boolean>;
  /** Creates the channel, leaving one that exists with the same identifier as it is. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export const LocalNotifications = token<LocalNotifications>('LocalNotifications');
