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
