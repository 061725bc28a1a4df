/*
 * Checks which of two ways a notification takes: the system's, when the global `Notification`
 * reports permission as granted, or a banner in the page. The first test stubs that global, the
 * others leave it alone, and the cleanup after each test keeps stubs, fake timers and leftover
 * banners from reaching the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLocalNotifications } from './browser_local_notifications';

const bill = {
  id: 7,
  title: 'New bill',
  body: 'Your March bill is ready',
  channelId: 'high_importance_channel',
  channelName: 'High Importance Notifications',
  smallIcon: '@mipmap/launcher_icon',
};

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('BrowserLocalNotifications', () => {
  it('posts a system notification where the customer allowed them', async () => {
    const posted: { title: string; options?: NotificationOptions }[] = [];
    // Carries just what `show` touches: the static permission, the constructor, `onclick` and
    // `close`.
    class AllowedNotification {
      static readonly permission = 'granted';
      onclick: (() => void) | null = null;
      constructor(title: string, options?: NotificationOptions) {
        posted.push({ title, options });
      }
      close(): void {}
    }
    vi.stubGlobal('Notification', AllowedNotification);
    await new BrowserLocalNotifications().show(bill);
    expect(posted).toEqual([{ title: 'New bill', options: { body: 'Your March bill is ready', tag: '7' } }]);
    expect(document.querySelector('.in_page_banner')).toBeNull();
  });

  it('shows a banner in the page otherwise, which goes away by itself', async () => {
    // The clock is faked before `show`, so that the banner's removal timer is set on the fake one.
    vi.useFakeTimers();
    await new BrowserLocalNotifications().show(bill);
    const banner = document.querySelector('.in_page_banner');
    expect(banner).toHaveTextContent('New bill');
    expect(banner).toHaveTextContent('Your March bill is ready');
    vi.advanceTimersByTime(6000);
    expect(document.querySelector('.in_page_banner')).toBeNull();
  });

  it('shows a title with markup as plain text', async () => {
    await new BrowserLocalNotifications().show({ ...bill, title: '<img src=x onerror=alert(1)>' });
    // Had the title been parsed as HTML, an `img` element would now exist inside the banner.
    expect(document.querySelector('.in_page_banner img')).toBeNull();
  });
});
