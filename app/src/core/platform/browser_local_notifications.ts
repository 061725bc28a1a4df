import { showInPageBanner } from './in_page_banner';
import type { LocalNotification, LocalNotifications } from './local_notifications';

/**
 * The browser's system notifications where the customer allowed them, otherwise a banner in the
 * page. Browsers have no channels or icon resources; those steps succeed without doing anything.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  initialize(): Promise<void> {
    return Promise.resolve();
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'default') await Notification.requestPermission();
    return Notification.permission === 'granted';
  }

  createChannel(): Promise<void> {
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      const shown = new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
      // A tap only brings the app forward.
      shown.onclick = () => {
        window.focus();
        shown.close();
      };
    } else {
      showInPageBanner(notification.title, notification.body);
    }
    return Promise.resolve();
  }
}
