import type { Page } from '@playwright/test';
import { signInFromHome, type BenchContext } from './harness';
import { atMost, median, type Figure } from './figure';

const home = '[data-route="/home"][data-route-status="active"]';
const list = '[data-route="/myaccount"][data-route-status="active"]';
const detail = '[data-route="/myaccount_detail"][data-route-status="active"]';
const payment = '[data-route="/myaccount_payment"][data-route-status="active"]';
const infoPath = '/aqora/api/payments/info';
const statusPath = '/aqora/api/payments/status';
/** The gateway stands outside the app; the bench's build is a release, which opens only https pages. */
const gatewayLink = 'https://gateway.bench.invalid/pay';

/** The first frame in which the payment screen's cards are drawn, on the page's clock. */
async function recordCardsDrawn(page: Page): Promise<void> {
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  await page.addInitScript((selector) => {
    const record = { drawn: Number.NaN };
    (window as unknown as { __paymentTimes: typeof record }).__paymentTimes = record;
    const watch = (time: number) => {
      if (Number.isNaN(record.drawn) && document.querySelector(selector) !== null) record.drawn = time;
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, `${payment} .payment_cards-card`);
}

async function openDetail(page: Page, appUrl: string): Promise<void> {
  await signInFromHome(page, appUrl);
  await page.locator(`${home} [data-tile="myaccount"]`).first().click();
  await page.locator(`${list} .account_tile-card`).first().click();
  await page.locator(`${detail} .account_header-card`).first().waitFor();
}

/** From "Pay Now" to the cards: the time from the information's arrival to the frame that shows it. */
async function openPayment(page: Page): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as { __paymentTimes: { drawn: number } }).__paymentTimes.drawn = Number.NaN;
    performance.clearResourceTimings();
  });
  await page.locator(`${detail} button:has-text("Pay Now")`).first().click();
  await page.locator(`${payment} .payment_cards-card`).first().waitFor();
  return page.evaluate((path) => {
    const entry = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((candidate) =>
      candidate.name.endsWith(path),
    );
    if (!entry) throw new Error(`no request to ${path}`);
    return (window as unknown as { __paymentTimes: { drawn: number } }).__paymentTimes.drawn - entry.responseEnd;
  }, infoPath);
}

async function backToDetail(page: Page): Promise<void> {
  await page.locator(`${payment} .back_arrow_button`).first().click();
  await page.locator(`${detail} .account_header-card`).first().waitFor();
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; requestId?: string } };
}

/** Before a check's request leaves (its timer's task) and after its reply arrives (its handling). */
const leadUs = 50_000;
const trailUs = 150_000;

/**
 * The longest task of the page's main thread around the status checks in the trace: from just
 * before each check's request to a little after its reply. The connection probe's checks, every
 * 2 seconds, fall outside these windows.
 */
function longestTaskAroundChecksMs(events: TraceEvent[]): number {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (!main) throw new Error('no renderer main thread in the trace');
  const sent = events.filter((event) => event.name === 'ResourceSendRequest' && event.args?.data?.url?.endsWith(statusPath));
  if (sent.length === 0) throw new Error('no status check in the trace');
  const windows = sent.map((request) => {
    const finish = events.find((event) => event.name === 'ResourceFinish' && event.args?.data?.requestId === request.args?.data?.requestId);
    return { from: request.ts - leadUs, to: (finish?.ts ?? request.ts) + trailUs };
  });
  const tasks = events.filter(
    (event) =>
      event.name === 'RunTask' &&
      event.ph === 'X' &&
      event.pid === main.pid &&
      event.tid === main.tid &&
      windows.some((window) => event.ts + (event.dur ?? 0) >= window.from && event.ts <= window.to),
  );
  return Math.max(0, ...tasks.map((event) => (event.dur ?? 0) / 1000));
}

/**
 * A payment handed to the gateway, then three status checks of an open payment: the longest task
 * the page runs meanwhile. The service opens the payment; only its gateway address is made https.
 */
async function pollCost(context: BenchContext): Promise<number> {
  const { context: browserContext, page } = await context.newPage({ cpuSlowdown: 4 });
  await browserContext.route(`${gatewayLink}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Gateway</title>' }),
  );
  await page.route('**/aqora/api/payments/generate', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { status: boolean; data: { RefNo: string; Link: string } };
    await route.fulfill({ response: reply, json: { ...body, data: { ...body.data, Link: gatewayLink } } });
  });
  await recordCardsDrawn(page);
  await openDetail(page, context.appUrl);
  await openPayment(page);
  const gateway = browserContext.waitForEvent('page');
  await page.locator(`${payment} button:has-text("Proceed Payment")`).first().click();
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await (await gateway).close();
  // the hand-over's own work settles before the checks are watched
  await page.waitForTimeout(1500);
  await context.browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  let checks = 0;
  const counted = new Promise<void>((resolve) => {
    page.on('response', (response) => {
      if (response.url().endsWith(statusPath)) checks += 1;
      if (checks === 3) resolve();
    });
  });
  await counted;
  // the last reply's handling runs just after it arrives
  await page.waitForTimeout(300);
  const trace = JSON.parse((await context.browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  await browserContext.close();
  return longestTaskAroundChecksMs(trace.traceEvents);
}

/** The payment screen: its cards after the information's reply, and what a status check costs the page. */
export async function paymentBench(context: BenchContext): Promise<Figure[]> {
  const { context: browserContext, page } = await context.newPage({ cpuSlowdown: 4 });
  await recordCardsDrawn(page);
  await openDetail(page, context.appUrl);
  const times: number[] = [];
  for (let round = 0; round < 5; round += 1) {
    times.push(await openPayment(page));
    await backToDetail(page);
  }
  await browserContext.close();
  return [
    atMost('payment screen: cards drawn after the information reply, 4x CPU (median of 5)', median(times), 'ms', 100),
    atMost('payment screen: longest main-thread task around each of three status checks, 4x CPU', await pollCost(context), 'ms', 16),
  ];
}
