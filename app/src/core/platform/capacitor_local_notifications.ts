import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './local_notifications';

/** Android names resources without their folder ("@mipmap/launcher_icon" is "launcher_icon"). */
function resourceName(icon: string): string {
  return icon.slice(icon.lastIndexOf('/') + 1);
}

/** The phone's notifications. The default small icon is set in the package (capacitor.config). */
export class CapacitorLocalNotifications implements LocalNotifications {
  initialize(): Promise<void> {
    return Promise.resolve();
  }

  async requestPermission(): Promise<boolean> {
    return (await Plugin.requestPermissions()).display === 'granted';
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    return Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      // Android's NotificationManager levels: 4 is high, 3 default.
      importance: channel.importance === 'high' ? 4 : 3,
      vibration: channel.vibration,
      lights: channel.lights,
      // No sound file named: the channel keeps the system's notification sound.
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: resourceName(notification.smallIcon),
        },
      ],
    });
  }
}
