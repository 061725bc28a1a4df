/*
 * Exercises the frame pool with and without `moveBefore`, the browser feature that decides whether
 * a loaded chart page can be kept. Each test imports the module anew through `frames`, takes
 * frames into spots in the document and follows where they end up. The cleanup after each test
 * removes both the stub and the elements.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type Frames = typeof import('./consumption_chart_frames');

/** A fresh copy of the module, with or without frames that move without reloading. */
async function frames(canMove: boolean): Promise<Frames> {
  // The spare frame, the shelf and the set of shown frames live in module variables, so a cached
  // module would carry them from one test into the next.
  vi.resetModules();
  if (canMove) {
    // Defined on the prototype because that is where the module looks for it. It must be
    // configurable, or the `delete` in the cleanup would throw.
    Object.defineProperty(Element.prototype, 'moveBefore', {
      configurable: true,
      value(this: Element, node: Node, child: Node | null) {
        this.insertBefore(node, child);
      },
    });
  }
  return import('./consumption_chart_frames');
}

const shelf = () => document.querySelector('.consumption_chart-shelf');
const chartSpot = () => document.body.appendChild(document.createElement('div'));

afterEach(() => {
  delete (Element.prototype as Partial<{ moveBefore: unknown }>).moveBefore;
  document.body.replaceChildren();
});

describe('chart frames', () => {
  it('where frames cannot move, every chart gets a new sandboxed frame and loses it when it closes', async () => {
    const { prepareChartFrame, returnChartFrame, takeChartFrame } = await frames(false);
    // Without `moveBefore` this does nothing, as a page loaded ahead could not be moved into a
    // chart without reloading.
    prepareChartFrame();
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
    const spot = chartSpot();
    const frame = takeChartFrame(spot);
    expect(frame.parentElement).toBe(spot);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.src).toMatch(/\/chart\/consumption_chart\.html$/);
    returnChartFrame(frame);
    expect(frame.isConnected).toBe(false);
    expect(shelf()).toBeNull();
  });

  it('keeps one loaded page out of reach, hands it to the next chart, and takes back only one', async () => {
    const { prepareChartFrame, returnChartFrame, takeChartFrame } = await frames(true);
    prepareChartFrame();
    const prepared = document.querySelector('iframe')!;
    expect(prepared.parentElement).toBe(shelf());
    expect(shelf()).toHaveProperty('inert', true);
    expect(shelf()!.getAttribute('aria-hidden')).toBe('true');

    const first = takeChartFrame(chartSpot());
    expect(first).toBe(prepared);
    // loaded ahead of need, it draws a sample out of sight first; a page loaded for a chart on screen draws only that chart
    expect(new URL(prepared.src).hash).toBe('#warm');
    // a chart on screen comes back when it closes: loading another one beside it would be waste
    prepareChartFrame();
    expect(document.querySelectorAll('iframe')).toHaveLength(1);

    // The shelf is empty while the first frame is on screen, so this one is new and has no warm-up
    // fragment.
    const second = takeChartFrame(chartSpot());
    expect(second).not.toBe(first);
    expect(new URL(second.src).hash).toBe('');
    // Order matters: the first frame back fills the single spare place, so the second is removed.
    returnChartFrame(first);
    returnChartFrame(second);
    expect(first.parentElement).toBe(shelf());
    expect(second.isConnected).toBe(false);
    expect(takeChartFrame(chartSpot())).toBe(first);
  });

  it('counts a page ready once it has said so, and only that page', async () => {
    // The frames go into the document because an iframe has a `contentWindow` only while
    // connected, and readiness is recorded by that window.
    const { chartPageIsReady, takeChartFrame } = await frames(true);
    const frame = takeChartFrame(chartSpot());
    const other = takeChartFrame(chartSpot());
    expect(chartPageIsReady(frame)).toBe(false);
    // Dispatching runs the listener synchronously, so the next line already sees the result.
    window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify({ type: 'ready' }), source: frame.contentWindow }));
    expect(chartPageIsReady(frame)).toBe(true);
    expect(chartPageIsReady(other)).toBe(false);
  });
});
