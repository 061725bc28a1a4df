import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import type { Unsubscribe } from './listener_set';
import { removable } from './platform';
import { textMembers, type PushMessage, type PushMessaging } from './push_messaging';

/**
 * Registered here by name rather than imported from the package: the package's browser half
 * pulls in the Firebase web SDK, which the app does not ship, while the phone half is native.
 */
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/** Firebase Cloud Messaging on the phone (configured by the package's google-services file). */
export class CapacitorPushMessaging implements PushMessaging {
  async getToken(): Promise<string | undefined> {
    const { token } = await FirebaseMessaging.getToken();
    return token === '' ? undefined : token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return removable(FirebaseMessaging.addListener('tokenReceived', (event) => listener(event.token)));
  }

  subscribeToTopic(topic: string): Promise<void> {
    return FirebaseMessaging.subscribeToTopic({ topic });
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return removable(FirebaseMessaging.addListener('notificationReceived', (event) => listener(pushMessageOf(event.notification))));
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return removable(FirebaseMessaging.addListener('notificationActionPerformed', (event) => listener(pushMessageOf(event.notification))));
  }
}

/** A data-only message comes without title and body: it has no part to display. */
function pushMessageOf(notification: Notification): PushMessage {
  const data = textMembers(notification.data);
  if (notification.title === undefined && notification.body === undefined) return { data };
  return { data, notification: { title: notification.title, body: notification.body } };
}
