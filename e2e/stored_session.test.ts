/*
 * Checks that a signed-in session survives a reload without its token lying readable on the
 * device, and that a device without a sign-in has no session to verify. The token is taken from
 * the login reply, looked for in a text dump of the browser's storage, and then compared with the
 * header the page sends after reloading. Together these show that the stored form differs from the
 * token and can still be turned back into it.
 */
import { expect, expectOnlyPage, openApp, signIn, test, topPage } from './support';

/** Everything the page keeps on the device: localStorage and every IndexedDB record, as text. */
async function everythingStored(page: import('@playwright/test').Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      parts.push(`${key}=${localStorage.getItem(key) ?? ''}`);
    }
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name as string);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const records = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        parts.push(...records.map((record) => `${storeName}:${JSON.stringify(record)}`));
      }
      db.close();
    }
    return parts.join('\n');
  });
}

test.describe('the stored session', () => {
  test('the token is kept sealed on the device and read back after a restart', async ({ page }) => {
    // The wait begins before signIn, because the reply arrives while signIn is still running.
    // Matching the end of the address keeps out /aqora/api/login/verify, which also contains the
    // login path.
    const loginReply = page.waitForResponse((response) => response.url().endsWith('/aqora/api/login'));
    await signIn(page);
    const body = (await (await loginReply).json()) as { data: { token: string; email: string } };
    const token = body.data.token;
    // An empty token is contained in every string and a very short one could turn up by chance,
    // which would make the search below meaningless.
    expect(token.length).toBeGreaterThan(16);

    const stored = await everythingStored(page);
    // Finding the email in plain text proves that the dump really reads the storage, so the
    // token's absence is not just an empty result.
    expect(stored).toContain(`email=${body.data.email}`);
    expect(stored).toContain('token=');
    expect(stored).not.toContain(token);

    const verification = page.waitForRequest((request) => request.url().endsWith('/aqora/api/login/verify'));
    await page.reload();
    expect((await verification).headers()['authorization']).toBe(`Bearer ${token}`);
    await expect(topPage(page).getByRole('button', { name: 'Open menu' })).toBeVisible();
    await expectOnlyPage(page, '/home');
  });

  test('a fresh device stores nothing and asks for no verification', async ({ page }) => {
    const verifications: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/aqora/api/login/verify')) verifications.push(request.url());
    });
    await openApp(page);
    await expect(page.getByRole('button', { name: /My Account/ })).toBeVisible();
    // Entries are joined by line breaks, so the pattern matches only keys that are exactly one of
    // these names: "email=x" at a line's start matches, "last_email=x" does not. Other keys may be
    // present.
    expect(await everythingStored(page)).not.toMatch(/(^|\n)(token|email|name)=/);
    expect(verifications).toEqual([]);
  });
});
