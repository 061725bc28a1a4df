/*
 * Checks that UrlLauncher turns raw addresses, numbers and coordinates into the exact text handed
 * to the device, or makes no call when an address is refused. Each case builds its own fake
 * device, so the recorded calls belong to that case alone. Refusals differ by method: a non-web
 * address resolves quietly, while a map position that cannot be opened rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { mapsHost } from '../configs/constants';
import { webAddress } from '../text/address_text';
import type { Launcher } from './launcher';
import { UrlLauncher } from './url_launcher';

/**
 * Returns the mocks together with the launcher built over them, so a test can act on one and read
 * the calls from the other. Only launchCoordinates asks canOpen.
 */
function fakeLauncher(canOpen = true) {
  const device = {
    openInBrowser: vi.fn<Launcher['openInBrowser']>().mockResolvedValue(true),
    openExternal: vi.fn<Launcher['openExternal']>().mockResolvedValue(true),
    canOpen: vi.fn<Launcher['canOpen']>().mockResolvedValue(canOpen),
  };
  return { device, urls: new UrlLauncher(device) };
}

describe('UrlLauncher.launchInBrowser', () => {
  it.each([
    'javascript:alert(document.cookie)',
    'JaVaScRiPt:alert(1)',
    '   javascript:alert(1)',
    '\tjavascript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:1800887788',
    'mailto:someone@example.com',
    'www.kelvarawater.example/bulletins',
    '',
  ])('refuses %j', async (address) => {
    const { device, urls } = fakeLauncher();
    expect(webAddress(address)).toBeUndefined();
    await urls.launchInBrowser(address);
    expect(device.openInBrowser).not.toHaveBeenCalled();
    expect(device.openExternal).not.toHaveBeenCalled();
  });

  // The device gets the parsed href, not the typed text: blanks trimmed, scheme and host in lower
  // case, the blank in the path as %20.
  it.each([
    ['https://www.kelvarawater.example/terms-of-use/', 'https://www.kelvarawater.example/terms-of-use/'],
    ['  HTTP://Example.com/a b', 'http://example.com/a%20b'],
  ])('opens %j in the browser', async (address, opened) => {
    const { device, urls } = fakeLauncher();
    await urls.launchInBrowser(address);
    expect(device.openInBrowser).toHaveBeenCalledWith(opened);
  });
});

describe('UrlLauncher telephone and mail', () => {
  // encodeURIComponent escapes "+", blanks, ";", "?" and "#" but leaves parentheses and hyphens,
  // so "(03) 5512-3344" changes only at its blank.
  it.each([
    ['1800887788', 'tel:1800887788'],
    ['+61 7 5555 0100', 'tel:%2B61%207%205555%200100'],
    ['(03) 5512-3344', 'tel:(03)%205512-3344'],
    ['', 'tel:'],
    ['123?x=1#y', 'tel:123%3Fx%3D1%23y'],
    ['12;ext=javascript:alert(1)', 'tel:12%3Bext%3Djavascript%3Aalert(1)'],
  ])('calls %j through %j', async (number, address) => {
    const { device, urls } = fakeLauncher();
    await urls.makePhoneCall(number);
    expect(device.openExternal).toHaveBeenCalledWith(address);
  });

  it('writes to the customer mail address with no subject and no body', async () => {
    const { device, urls } = fakeLauncher();
    await urls.sendEmail();
    expect(device.openExternal).toHaveBeenCalledWith('mailto:care@kelvarawater.example');
  });
});

describe('UrlLauncher.launchCoordinates', () => {
  // Whole numbers gain ".0" and negative zero keeps its sign, so 3 is sent as "3.0" and -0 as
  // "-0.0".
  it.each([
    { latitude: 1.5, longitude: 2.25, q: '1.5,2.25' },
    { latitude: 3, longitude: 101, q: '3.0,101.0' },
    { latitude: -6.2088, longitude: 106.8456, q: '-6.2088,106.8456' },
    { latitude: 0.1 + 0.2, longitude: -0, q: '0.30000000000000004,-0.0' },
  ])('asks for q=$q', async ({ latitude, longitude, q }) => {
    const { device, urls } = fakeLauncher();
    await urls.launchCoordinates(latitude, longitude);
    expect(device.openExternal).toHaveBeenCalledWith(`${mapsHost}/maps?q=${q}`);
  });

  it('fails with "Could not launch" and the address when the device cannot open it', async () => {
    const { device, urls } = fakeLauncher(false);
    await expect(urls.launchCoordinates(1.5, 2.25)).rejects.toThrow(`Could not launch ${mapsHost}/maps?q=1.5,2.25`);
    expect(device.openExternal).not.toHaveBeenCalled();
  });
});
