import { isWebUrl, launchableUrl, launchableWebUrl, refused, type Launcher } from './launcher';

export const browserLauncher: Launcher = {
  async openInBrowser(text) {
    const url = launchableWebUrl(text);
    if (!url) return refused(text);
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  },
  async openExternal(text) {
    const url = launchableUrl(text);
    if (!url) return refused(text);
    if (isWebUrl(url)) return browserLauncher.openInBrowser(url.href);
    // The browser hands telephone and mail addresses to the system without leaving the page.
    window.location.assign(url.href);
    return true;
  },
  async canOpen(text) {
    return launchableUrl(text) !== undefined;
  },
};
