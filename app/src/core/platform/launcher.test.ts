/*
 * Checks which addresses may leave the app and how the browser launcher passes them to
 * `window.open`. The table calls `launchableUrl` directly; the later cases put a spy in place of
 * `window.open`, so no window opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLauncher } from './browser_launcher';
import { launchableUrl } from './launcher';

afterEach(() => vi.restoreAllMocks());

describe('launcher', () => {
  it.each([
    { url: 'https://www.kelvarawater.example/terms-of-use/', launchable: true },
    { url: 'tel:1800887788', launchable: true },
    { url: 'mailto:care@kelvarawater.example', launchable: true },
    { url: 'geo:5.41,100.33', launchable: true },
    { url: 'javascript:alert(document.cookie)', launchable: false },
    { url: 'file:///data/data/com.kelvara.aqora/token', launchable: false },
    { url: 'data:text/html,<script>1</script>', launchable: false },
    { url: 'not an address', launchable: false },
  ])('$url launchable: $launchable', ({ url, launchable }) => {
    // "not an address" has no scheme, so `new URL` throws and the result is undefined, just as for
    // a scheme outside the set.
    expect(launchableUrl(url) !== undefined).toBe(launchable);
  });

  it('opens web pages in a new browsing context without a way back to the app', async () => {
    // With `noopener`, `window.open` returns null even on success, so null must still resolve to
    // true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(browserLauncher.openInBrowser('https://pay.example/gateway?refno=R1')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://pay.example/gateway?refno=R1', '_blank', 'noopener,noreferrer');
  });

  it('refuses to open an address that could run script', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(browserLauncher.openExternal('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
