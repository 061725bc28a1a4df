import { token } from '../di/service_locator';
import type { Unsubscribe } from './listener_set';

/** The part of a push message the device displays; data-only messages have none. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

export interface PushMessage {
  readonly notification?: PushNotificationPart;
  /** The message's data members ("type", "account_no"), all texts. */
  readonly data: Readonly<Record<string, string>>;
}

/** The push-messaging service: Firebase Cloud Messaging on phones, the service's stream in a browser. */
export interface PushMessaging {
  /** This device's push token, or undefined when the platform gives none. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the customer tapped while the app ran in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
}

export const PushMessaging = token<PushMessaging>('PushMessaging');

/** Keeps only the text members of a message's data: the app reads nothing else. */
export function textMembers(data: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return texts;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}
