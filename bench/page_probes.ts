import type { Page } from '@playwright/test';

/**
 * Observers installed before the app's first script: long tasks, event timing (a tap's time to
 * the next paint) and animation frames, read back by the benchmarks.
 */
export async function installProbes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const probes = {
      longTasks: [] as { start: number; duration: number }[],
      events: [] as { name: string; start: number; duration: number }[],
    };
    (window as unknown as { __benchProbes: typeof probes }).__benchProbes = probes;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probes.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probes.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  });
}

export interface Probes {
  longTasks: { start: number; duration: number }[];
  events: { name: string; start: number; duration: number }[];
}

export function readProbes(page: Page): Promise<Probes> {
  return page.evaluate(() => (window as unknown as { __benchProbes: Probes }).__benchProbes);
}

/** Counts the animation frames drawn in the next `windowMs`, from now. */
export function countFrames(page: Page, windowMs: number): Promise<{ frames: number; start: number }> {
  // Sent as text: the bench runner's compiler would otherwise wrap the inner callback in a helper
  // that does not exist in the page.
  return page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    let frames = 0;
    const tick = (time) => {
      if (time - start >= ${Number(windowMs)}) return resolve({ frames, start });
      frames += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`);
}

/** The page-clock time at which a selector first matched. */
export async function timeOf(page: Page, selector: string, timeoutMs = 30_000): Promise<number> {
  await page.waitForSelector(selector, { state: 'visible', timeout: timeoutMs });
  return page.evaluate(() => performance.now());
}

/**
 * Page-side records on the page's clock: for each watched selector, the first animation frame in
 * which it is drawn (an element, or a picture that has loaded), counted from the moment it is armed.
 */
export async function recordDrawn(page: Page): Promise<void> {
  // the bench runner's TypeScript transform names inner functions through a helper the page lacks
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  await page.addInitScript(() => {
    const record = { selector: '', picture: false, drawn: Number.NaN };
    (window as unknown as { __drawn: typeof record }).__drawn = record;
    const watch = (time: number) => {
      if (record.selector !== '' && Number.isNaN(record.drawn)) {
        const element = document.querySelector(record.selector);
        const shown =
          element !== null && (!record.picture || (element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0));
        if (shown) record.drawn = time;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
}

/** Watches for `selector` from now on (a loaded picture when `picture`), the resource timings cleared. */
export async function arm(page: Page, selector: string, picture: boolean): Promise<void> {
  await page.evaluate(
    ([watched, isPicture]) => {
      const record = (window as unknown as { __drawn: { selector: string; picture: boolean; drawn: number } }).__drawn;
      record.selector = watched;
      record.picture = isPicture;
      record.drawn = Number.NaN;
      performance.clearResourceTimings();
    },
    [selector, picture] as const,
  );
}

/** From the reply to `path` having arrived to the armed selector drawn, in ms. */
export async function drawnAfterReply(page: Page, path: string): Promise<number> {
  await page.waitForFunction(() => !Number.isNaN((window as unknown as { __drawn: { drawn: number } }).__drawn.drawn), undefined, {
    timeout: 20_000,
  });
  return page.evaluate((replyPath) => {
    const entry = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((candidate) =>
      candidate.name.endsWith(replyPath),
    );
    if (!entry) throw new Error(`no request to ${replyPath}`);
    return (window as unknown as { __drawn: { drawn: number } }).__drawn.drawn - entry.responseEnd;
  }, path);
}
