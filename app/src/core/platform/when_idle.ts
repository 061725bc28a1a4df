/** The latest an idle task waits where the browser keeps finding other work to do. */
const idleTimeoutMs = 2000;

/** Where there are no idle callbacks (WebKit, so iOS), the task waits this long instead. */
const fallbackDelayMs = 300;

/**
 * Runs `task` once the browser has a moment with nothing else to do, for work that may wait
 * (fetching code ahead of need); returns a function that calls it off.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => task(), { timeout: idleTimeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(task, fallbackDelayMs);
  return () => window.clearTimeout(handle);
}
