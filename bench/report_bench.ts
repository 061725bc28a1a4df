/*
 * Times the report form and the customer's report list: a camera photo re-encoded, the map opened,
 * and lists of 200 and 1000 reports scrolled to their end. The form runs sign in as the demo
 * customer, while each list run first files its reports through the service's API under a new
 * customer. Observers are installed before navigation where long tasks are needed. The page's
 * clock is then read just before the measured action, and the longest task that started after that
 * reading becomes a figure. Elapsed times also come from the page's clock, so they can be
 * subtracted from one another.
 */
import type { Page } from '@playwright/test';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demo, type BenchContext } from './harness';
import { atMost, reported, type Figure } from './figure';
import { installProbes, readProbes } from './page_probes';

const home = '[data-route="/home"][data-route-status="active"]';
const menu = '[data-route="/report_menu"][data-route-status="active"]';
const form = '[data-route="/report_form"][data-route-status="active"]';
const list = '[data-route="/myreport"][data-route-status="active"]';

/** Beside Jalan Arau 3, in the seeded service area. */
const arau = { latitude: 3.0851, longitude: 101.5302 };

async function post(serviceUrl: string, path: string, body: FormData | string, token?: string) {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  // Only the JSON bodies get a content type here. For a FormData body `fetch` writes the header
  // itself, with the multipart boundary that a value set by hand would lack.
  if (typeof body === 'string') headers['content-type'] = 'application/json';
  const reply = await fetch(`${serviceUrl}${path}`, { method: 'POST', headers, body });
  return (await reply.json()) as { status: boolean; data: unknown };
}

/** A customer of the benchmark's own with `count` reports filed, so that the list is exactly that long. */
async function customerWithReports(serviceUrl: string, count: number): Promise<{ email: string; password: string }> {
  // The time in milliseconds gives each list run an address of its own, so the 200 reports of the
  // first run do not add to the 1000 of the second.
  const email = `bench-${Date.now()}@aqora.test`;
  const password = 'bench-reports-1';
  const registration = new FormData();
  for (const [name, value] of Object.entries({
    name: 'Bench Customer',
    nric: '900101145678',
    phone: '0123456789',
    email,
    password,
    confirm: password,
  })) {
    registration.append(name, value);
  }
  await post(serviceUrl, '/aqora/api/registration', registration);
  const login = await post(serviceUrl, '/aqora/api/login', JSON.stringify({ email, password }));
  const token = (login.data as { token: string }).token;
  // Filed one at a time, the token of the login above tying them to this customer. Odd numbers go
  // to water supply and even ones to water leaks: 1, 3, 5 against 2, 4, 6.
  for (let n = 1; n <= count; n += 1) {
    const report = new FormData();
    report.append('category', n % 2 === 0 ? 'water-leaks' : 'water-supply');
    report.append('description', `Benchmark report number ${n}: water pooling at the kerb beside the junction.`);
    report.append('photo', '');
    report.append('location', '');
    await post(serviceUrl, '/aqora/api/tickets/submission', report, token);
  }
  return { email, password };
}

/**
 * Expects a signed-out page: the tile on home then leads to the sign-in form, and signing in leads
 * on to the report menu.
 */
async function openReportMenu(page: Page, appUrl: string, email: string, password: string): Promise<void> {
  await page.goto(appUrl);
  await page.locator(`${home} [data-tile="report"]`).first().click();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Enter' }).click();
  await page.locator(`${menu} h1`).waitFor();
}

async function openForm(page: Page, appUrl: string): Promise<void> {
  await openReportMenu(page, appUrl, demo.email, demo.password);
  await page.locator(menu).getByRole('button', { name: 'Water Leaks' }).click();
  await page.locator(`${form} h1`).waitFor();
}

/** A 4000 × 3000 camera-like JPEG (gradients and grain), made in the page before the throttling. */
async function twelveMegapixelPhoto(page: Page): Promise<Buffer> {
  // Sent as text, so the runner's transform leaves its inner functions alone. Each pixel gets one
  // random shift between -20 and 20 on red, green and blue alike, which changes its brightness and
  // keeps the JPEG from compressing to almost nothing; alpha is left as it is. The bytes become a
  // string in slices of 0x8000 (32,768), because spreading the whole file into one
  // `String.fromCharCode` call would exceed the engine's limit on arguments. Base64 carries the
  // result out, as `evaluate` returns serialised values.
  const base64 = await page.evaluate(`(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const context = canvas.getContext('2d');
    const sky = context.createLinearGradient(0, 0, 4000, 3000);
    sky.addColorStop(0, '#4a7ea6');
    sky.addColorStop(1, '#3b5d2a');
    context.fillStyle = sky;
    context.fillRect(0, 0, 4000, 3000);
    const grain = context.getImageData(0, 0, 4000, 3000);
    for (let i = 0; i < grain.data.length; i += 4) {
      const noise = (Math.random() - 0.5) * 40;
      grain.data[i] += noise;
      grain.data[i + 1] += noise;
      grain.data[i + 2] += noise;
    }
    context.putImageData(grain, 0, 0);
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  })()`);
  return Buffer.from(base64 as string, 'base64');
}

/** "Take Photo" with a 12-megapixel picture: from the chosen file to the re-encoded photo shown. */
async function cameraPhoto(context: BenchContext): Promise<Figure[]> {
  const { context: browserContext, page } = await context.newPage();
  await installProbes(page);
  await openForm(page, context.appUrl);
  const photo = await twelveMegapixelPhoto(page);
  const cdp = await browserContext.newCDPSession(page);
  // Throttled only from here on, so signing in and drawing the 12 million pixels run at full
  // speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.locator(form).getByRole('button', { name: 'Add a photo' }).click();
  // Starts listening before the tap and is awaited after it; otherwise the chooser could open
  // before anyone waits for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Upload your photo' }).getByRole('button', { name: 'Take Photo' }).click();
  const fileChooser = await chooser;
  await page.waitForTimeout(400);
  // Handed over as a file on disk: a buffer would be decoded from base64 by a script in the page,
  // a long task of the benchmark's own.
  const folder = mkdtempSync(join(tmpdir(), 'aqora-bench-'));
  const file = join(folder, 'IMG_4000x3000.jpg');
  writeFileSync(file, photo);
  // Read in the page, because the long tasks' start times are on that same clock and are compared
  // with it below.
  const start = await page.evaluate(() => performance.now());
  await fileChooser.setFiles(file);
  await page.locator(`${form} .report_form_view-photo`).waitFor();
  // The element can be visible before its picture has loaded, so the wait goes on until the image
  // is complete and has a width.
  await page.waitForFunction(() => {
    const image = document.querySelector<HTMLImageElement>('[data-route="/report_form"] .report_form_view-photo');
    return image !== null && image.complete && image.naturalWidth > 0;
  });
  // Taken after the wait has returned to the benchmark, so the figure includes that round trip and
  // lies slightly above the page's own time.
  const end = await page.evaluate(() => performance.now());
  const probes = await readProbes(page);
  await browserContext.close();
  // The folder has to outlast the measurement, since the page reads the photo from it.
  rmSync(folder, { recursive: true, force: true });
  // Tasks that began before `start` are dropped: with `start` at 9000, a 120 ms task at 8900 and a
  // 70 ms task at 9100 give 70. The browser reports only tasks of about 50 ms and more, so 0 means
  // that none was reported.
  const longest = probes.longTasks.filter((task) => task.start >= start).reduce((most, task) => Math.max(most, task.duration), 0);
  return [
    reported('report form: camera photo size before re-encoding', photo.length / (1024 * 1024), 'MB'),
    atMost('report form: a 12-megapixel camera photo re-encoded and shown, 4x CPU', end - start, 'ms', 1500),
    atMost('report form: longest main-thread task over 50 ms while re-encoding (0: none), 4x CPU', longest, 'ms', 50),
  ];
}

/** "Show the map" with the position known: from the tap to the first view's tiles drawn. */
async function mapSection(context: BenchContext): Promise<Figure[]> {
  const { context: browserContext, page } = await context.newPage({ cpuSlowdown: 4 });
  // Permission and position are both set before the form opens, so the map section finds the
  // position without a prompt.
  await browserContext.grantPermissions(['geolocation']);
  await browserContext.setGeolocation(arau);
  await openForm(page, context.appUrl);
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    // Notes the tap inside the page, which leaves out the checks Playwright makes before it
    // clicks. Capturing on the document sees the click ahead of handlers on the button, and `once`
    // keeps later clicks from replacing the time.
    document.addEventListener('click', (event) => ((window as unknown as { __mapTap: number }).__mapTap = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  await page.locator(form).getByRole('button', { name: 'Show the map' }).click();
  await page.locator(`${form} [data-tiles-drawn="true"]`).waitFor();
  // The next frame's timestamp shares its clock with the tap's `timeStamp`: a tap at 8000 ms and a
  // frame at 8640 ms give 640.
  const drawnAt = await page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame((time) => resolve(time))));
  const tapAt = await page.evaluate(() => (window as unknown as { __mapTap: number }).__mapTap);
  await browserContext.close();
  return [atMost('report form: map section opened until its tiles are drawn, 4x CPU', drawnAt - tapAt, 'ms', 1000)];
}

/**
 * Page-side records on the page's clock, installed before the app's first script: when the first
 * page of reports arrived, and the first frame with a report tile drawn.
 */
async function recordListTimes(page: Page): Promise<void> {
  // the bench runner's TypeScript transform names inner functions through a helper the page lacks
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  await page.addInitScript(() => {
    const record = { firstTile: Number.NaN };
    (window as unknown as { __listTimes: typeof record }).__listTimes = record;
    const watch = (time: number) => {
      // Only the first match is kept and nothing resets it, so one page load serves for one
      // opening of the list.
      if (Number.isNaN(record.firstTile) && document.querySelector('[data-route="/myreport"] .report_tile-card') !== null)
        record.firstTile = time;
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
}

/** A list of `count` reports opened and scrolled to its end, ten at a time as it pages in. */
async function longList(context: BenchContext, count: number): Promise<Figure[]> {
  const customer = await customerWithReports(context.serviceUrl, count);
  const { context: browserContext, page } = await context.newPage({ cpuSlowdown: 4 });
  // Both go in before `openReportMenu` navigates, since init scripts do not reach a document that
  // is already loaded.
  await installProbes(page);
  await recordListTimes(page);
  await openReportMenu(page, context.appUrl, customer.email, customer.password);
  await page.locator(menu).getByRole('button', { name: 'Back to home' }).click();
  await page.locator(`${home} [data-tile="report"]`).first().waitFor();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'My Report' }).click();
  await page.locator(`${list} .report_tile-card`).first().waitFor();
  const contentAfterReply = await page.evaluate(() => {
    // Resource entries come in order of their start, so the first match is the request for the
    // list's first page. A reply that ended at 6000 ms and a tile at 6080 ms give 80.
    const [first] = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('/aqora/api/tickets/list')) as PerformanceResourceTiming[];
    return (window as unknown as { __listTimes: { firstTile: number } }).__listTimes.firstTile - first.responseEnd;
  });
  // Keeps the work of opening the list ahead of `start`, so that its long tasks are not counted as
  // scrolling.
  await page.waitForTimeout(3500);
  const start = await page.evaluate(() => performance.now());
  const scroller = page.locator(`${list} [data-testid="report-list"]`);
  // The bound ends the loop even if the end is not reached: 400 steps of 480 px for 200 reports,
  // 2000 steps for 1000.
  for (let step = 0; step < count * 2; step += 1) {
    // Done needs both conditions. The bottom can be reached while a placeholder still stands for
    // reports to come, and the 2 px allow for scroll positions that are fractions while the
    // heights are rounded.
    const done = await scroller.evaluate((element) => {
      element.scrollBy({ top: 480 });
      return (
        element.querySelector('[data-testid="report-placeholder"]') === null &&
        element.scrollTop + element.clientHeight >= element.scrollHeight - 2
      );
    });
    if (done) break;
    await page.waitForTimeout(50);
  }
  // a long list draws only the tiles near the view: the last one drawn tells how many are held
  const held = Number(await page.locator(`${list} .report_tile`).last().getAttribute('aria-posinset'));
  const drawn = await page.locator(`${list} .report_tile-card`).count();
  const probes = await readProbes(page);
  await browserContext.close();
  const longest = probes.longTasks.filter((task) => task.start >= start).reduce((most, task) => Math.max(most, task.duration), 0);
  return [
    atMost(`report list of ${count}: tiles drawn after the first page's reply, 4x CPU`, contentAfterReply, 'ms', 100),
    reported(`report list of ${count}: reports held after scrolling to the end`, held, 'reports'),
    reported(`report list of ${count}: tiles drawn at the end`, drawn, 'tiles'),
    atMost(`report list of ${count}: longest task over 50 ms while it scrolls and pages in (0: none), 4x CPU`, longest, 'ms', 50),
  ];
}

/**
 * Run one after another, so no measurement slows the next. Both list lengths are held to the same
 * limits, which shows whether the cost grows with the number of reports.
 */
export async function reportBench(context: BenchContext): Promise<Figure[]> {
  return [
    ...(await cameraPhoto(context)),
    ...(await mapSection(context)),
    ...(await longList(context, 200)),
    ...(await longList(context, 1000)),
  ];
}
