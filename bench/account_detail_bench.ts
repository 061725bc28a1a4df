import type { CDPSession, Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { demo, distDir, type BenchContext } from './harness';
import { atMost, reported, type Figure } from './figure';

// Waits go through locators: element handles would keep the pages they point into alive.
const detail = '[data-route="/myaccount_detail"][data-route-status="active"]';
const list = '[data-route="/myaccount"][data-route-status="active"]';
const home = '[data-route="/home"][data-route-status="active"]';

/** The chart frame's two scripts (ECharts and the page's handlers), gzip-compressed as served. */
function chartBundle(): Figure {
  const chartDir = join(distDir, 'chart');
  const bytes = readdirSync(chartDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(chartDir, name))).length, 0);
  return atMost('chart bundle (ECharts core, bar, title, grid, canvas; page handlers), gzip', bytes / 1024, 'KB', 155);
}

/** The screen's text content; the chart has figures of its own. */
const contentSelectors = [`${detail} .billing_card-amount`, `${detail} .account_header-amount`, `${detail} .premise_section-value`];

/**
 * Page-side records on the page's clock, installed before the app's first script: the messages
 * of the chart frame, the tap, and the first frame in which every section of the detail is drawn.
 */
async function recordDetailTimes(page: Page): Promise<void> {
  // the bench runner's TypeScript transform names inner functions through a helper the page lacks
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  await page.addInitScript((selectors) => {
    const record = { messages: [] as { type: string; at: number }[], tap: Number.NaN, content: Number.NaN };
    (window as unknown as { __detailTimes: typeof record }).__detailTimes = record;
    window.addEventListener('message', (event) => {
      if (typeof event.data !== 'string') return;
      try {
        const message = JSON.parse(event.data) as { type?: unknown };
        if (typeof message.type === 'string') record.messages.push({ type: message.type, at: performance.now() });
      } catch {
        // not one of the chart's messages
      }
    });
    // the tap itself, not the moment the benchmark asked for it (the tile may still be sliding in)
    document.addEventListener(
      'click',
      (event) => {
        if (Number.isNaN(record.tap)) record.tap = event.timeStamp;
      },
      true,
    );
    const watch = (time: number) => {
      if (
        !Number.isNaN(record.tap) &&
        Number.isNaN(record.content) &&
        selectors.every((selector) => document.querySelector(selector) !== null)
      ) {
        record.content = time;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, contentSelectors);
}

async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.locator(`${home} [data-tile="myaccount"]`).first().waitFor();
  await page.locator(`${home} [data-tile="myaccount"]`).first().click();
  await page.getByRole('textbox', { name: 'Email' }).fill(demo.email);
  await page.getByLabel('Password').fill(demo.password);
  await page.getByRole('button', { name: 'Enter' }).click();
  await page.locator(`${home} [data-tile="myaccount"]`).first().waitFor();
}

async function openList(page: Page): Promise<void> {
  await page.locator(`${home} [data-tile="myaccount"]`).first().click();
  await page.locator(`${list} .account_tile-card`).first().waitFor();
}

interface DetailTimes {
  /** Tap on the account tile to its header, premise and bill drawn. */
  tapToContentMs: number;
  /** The service's own share: account information beside chart-then-bill, each from request to reply. */
  serviceCriticalPathMs: number;
  /** From the chart reply's arrival to the frame reporting its bars drawn. */
  chartDrawnMs: number;
  /** Scripts fetched after the tap and before the first of the three requests went out. */
  scriptsBeforeRequests: number;
}

/** Opens the first account from the list and times it on the page's clock. */
async function openDetail(page: Page): Promise<DetailTimes> {
  await page.evaluate(() => {
    const record = (window as unknown as { __detailTimes: { messages: unknown[]; tap: number; content: number } }).__detailTimes;
    record.messages.length = 0;
    record.tap = Number.NaN;
    record.content = Number.NaN;
    performance.clearResourceTimings();
  });
  await page.locator(`${list} .account_tile-card`).first().click();
  const drawn = await page.waitForFunction(
    () => !Number.isNaN((window as unknown as { __detailTimes: { content: number } }).__detailTimes.content),
  );
  // a handle left open would keep what it points at alive and spoil the heap figure
  await drawn.dispose();
  await page.locator(`${detail} .consumption_chart[data-highlighted-bar]`).first().waitFor();
  return page.evaluate(() => {
    const record = (window as unknown as { __detailTimes: { messages: { type: string; at: number }[]; tap: number; content: number } })
      .__detailTimes;
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const [info, chart, bill] = ['/aqora/api/account/info', '/aqora/api/account/chart', '/aqora/api/account/bill_info'].map((path) => {
      const entry = entries.find((candidate) => candidate.name.endsWith(path));
      if (!entry) throw new Error(`no request to ${path}`);
      return entry;
    });
    const rendered = record.messages.find((message) => message.type === 'rendered' && message.at >= chart.responseEnd);
    const firstRequest = Math.min(info.startTime, chart.startTime);
    return {
      tapToContentMs: record.content - record.tap,
      serviceCriticalPathMs: Math.max(
        info.responseEnd - info.startTime,
        chart.responseEnd - chart.startTime + (bill.responseEnd - bill.startTime),
      ),
      chartDrawnMs: (rendered?.at ?? Number.NaN) - chart.responseEnd,
      scriptsBeforeRequests: entries.filter(
        (entry) => entry.name.endsWith('.js') && entry.startTime > record.tap && entry.startTime < firstRequest,
      ).length,
    };
  });
}

async function backToHome(page: Page): Promise<void> {
  await page.locator(`${detail} .back_arrow_button`).first().click();
  await page.locator(`${list} .account_tile-card`).first().waitFor();
  await page.locator(`${list} .back_arrow_button`).first().click();
  await page.locator(`${home} [data-tile="myaccount"]`).first().waitFor();
}

/** Chart drawing and the detail's overhead beyond the service, first opening and repeats. */
async function detailTimes(context: BenchContext, cpuSlowdown: number): Promise<{ first: DetailTimes; repeats: DetailTimes[] }> {
  const { context: browserContext, page } = await context.newPage({ cpuSlowdown });
  await recordDetailTimes(page);
  await signIn(page, context.appUrl);
  await openList(page);
  const first = await openDetail(page);
  const repeats: DetailTimes[] = [];
  for (let round = 0; round < 5; round += 1) {
    await backToHome(page);
    await openList(page);
    repeats.push(await openDetail(page));
  }
  await browserContext.close();
  return { first, repeats };
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

interface HeapSnapshotJson {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/**
 * The heap's compiled code, from a snapshot: code that V8 optimises as screens are used again
 * grows the heap without anything being kept that should have gone.
 */
async function compiledCodeBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = (message: { chunk: string }) => chunks.push(message.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshotJson;
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (typeNames[nodes[node + typeField]] === 'code') bytes += nodes[node + sizeField];
  }
  return bytes;
}

/** Rounds of home → account list → account detail → back, with the heap measured after some of them. */
const heapRounds = 40;
const heapMeasuredAfter = [1, 20, 40];

/**
 * The JS heap after garbage collection over 40 rounds of home → account detail → back, with and
 * without the compiled code (which grows as V8 optimises screens used again, then levels off).
 */
async function heapGrowth(context: BenchContext): Promise<Figure[]> {
  const { context: browserContext, page } = await context.newPage();
  await recordDetailTimes(page);
  const cdp = await browserContext.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await signIn(page, context.appUrl);
  const heaps: number[] = [];
  const code: number[] = [];
  for (let round = 1; round <= heapRounds; round += 1) {
    await openList(page);
    await openDetail(page);
    await backToHome(page);
    // let the pages that left finish their fade and unmount
    await page.waitForTimeout(400);
    if (!heapMeasuredAfter.includes(round)) continue;
    heaps.push(await heapAfterGc(cdp));
    code.push(await compiledCodeBytes(cdp));
  }
  await browserContext.close();
  const [first, twentieth, last] = heaps;
  const [firstCode, twentiethCode, lastCode] = code;
  const growth = (from: number, to: number) => ((to - from) / from) * 100;
  return [
    reported('JS heap after GC, round 1 of home → account detail → back', first / 1024 / 1024, 'MB'),
    atMost('JS heap growth after GC, compiled code left out, round 1 → 20', growth(first - firstCode, twentieth - twentiethCode), '%', 10),
    atMost('JS heap growth after GC, compiled code left out, round 20 → 40', growth(twentieth - twentiethCode, last - lastCode), '%', 2),
    reported('JS heap growth after GC, all of it, round 1 → 20', growth(first, twentieth), '%'),
    reported('JS heap growth after GC, all of it, round 20 → 40', growth(twentieth, last), '%'),
    reported('compiled code in the JS heap, round 1 → 20', (twentiethCode - firstCode) / 1024 / 1024, 'MB more'),
    reported('compiled code in the JS heap, round 20 → 40', (lastCode - twentiethCode) / 1024 / 1024, 'MB more'),
  ];
}

export async function accountDetailBench(context: BenchContext): Promise<Figure[]> {
  const figures: Figure[] = [chartBundle()];
  const slow = await detailTimes(context, 4);
  const fast = await detailTimes(context, 1);
  const overhead = (times: DetailTimes) => times.tapToContentMs - times.serviceCriticalPathMs;
  figures.push(
    atMost('chart drawn after its data arrives, first time, 4x CPU', slow.first.chartDrawnMs, 'ms', 750),
    atMost(
      'chart drawn after its data arrives, repeat, 4x CPU',
      slow.repeats.map((times) => times.chartDrawnMs),
      'ms',
      350,
    ),
    // each opening's overhead from its own tap and its own requests, never across openings
    atMost('account detail: content drawn beyond the service critical path, repeat, 4x CPU', slow.repeats.map(overhead), 'ms', 100),
    atMost('account detail: content drawn beyond the service critical path, repeat, 1x CPU', fast.repeats.map(overhead), 'ms', 50),
    reported('account detail: content drawn beyond the service critical path, first opening, 4x CPU', overhead(slow.first), 'ms'),
    reported(
      'account detail: tap to content drawn, repeat, 4x CPU',
      slow.repeats.map((times) => times.tapToContentMs),
      'ms',
    ),
    atMost('account detail: scripts fetched between the tap and its requests, first opening', slow.first.scriptsBeforeRequests, 'files', 0),
    ...(await heapGrowth(context)),
  );
  return figures;
}
