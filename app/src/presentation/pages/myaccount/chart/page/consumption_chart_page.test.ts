/*
 * Runs the chart page's script against a fake ECharts global and checks when it creates, keeps or
 * replaces its chart. The script does its setup while it is imported, so the element, the global
 * and the ResizeObserver stub must be in place before the import in beforeEach. Draw messages then
 * arrive as window events, and `charts` holds the fakes in the order the page created them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** Just enough of an ECharts instance to see what the page does with it. */
function fakeChart() {
  return { on: vi.fn(), setOption: vi.fn(), dispatchAction: vi.fn(), dispose: vi.fn(), resize: vi.fn() };
}

let charts: ReturnType<typeof fakeChart>[];
const init = vi.fn((..._args: unknown[]) => {
  const chart = fakeChart();
  charts.push(chart);
  return chart;
});

/** Posts a draw message to the page as the screen (its parent window) does. */
function draw(fields: Record<string, unknown>): void {
  const data = JSON.stringify({ type: 'draw', option: { series: [] }, selectedBarIndex: 1, ...fields });
  window.dispatchEvent(new MessageEvent('message', { data, source: window.parent }));
}

// Each test loads the page's script afresh; the listeners of the previous load go with its test.
let listeners: [string, EventListenerOrEventListenerObject][];

beforeEach(async () => {
  listeners = [];
  // Taken before the spy is installed, so that the mock can still register the listener for real;
  // calling window.addEventListener from inside the mock would call the mock itself without end.
  const add = window.addEventListener.bind(window);
  vi.spyOn(window, 'addEventListener').mockImplementation((type: string, listener: EventListenerOrEventListenerObject) => {
    listeners.push([type, listener]);
    add(type, listener);
  });
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe(): void {}
    },
  );
  charts = [];
  init.mockClear();
  document.body.innerHTML = '<div id="chart"></div>';
  Object.assign(window, { echarts: { init } });
  // Clears the module cache so that the import below runs the script again. From the second test
  // on, a cached module would not add its message listener, and draw() would have no effect.
  vi.resetModules();
  await import('./consumption_chart_page');
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // The window outlives each test: a listener left on it would answer the next test's draw as
  // well, and `init` would be called more than once.
  for (const [type, listener] of listeners) window.removeEventListener(type, listener);
  document.body.innerHTML = '';
});

describe('the chart page', () => {
  it('creates no chart before the screen sends its data', () => {
    expect(init).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the pixel ratio the screen sends', sent: 4, expected: 4 },
    { name: "the frame's own pixel ratio when the screen sends none", sent: undefined, expected: window.devicePixelRatio },
  ])('initialises ECharts with $name, then draws the option', ({ sent, expected }) => {
    draw({ devicePixelRatio: sent });
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith(document.getElementById('chart'), undefined, { devicePixelRatio: expected });
    expect(charts[0]?.setOption).toHaveBeenCalledWith({ series: [] }, true);
  });

  it('keeps its chart for the same ratio and makes a new one for another', () => {
    draw({ devicePixelRatio: 4 });
    draw({ devicePixelRatio: 4 });
    expect(init).toHaveBeenCalledTimes(1);
    expect(charts[0]?.setOption).toHaveBeenCalledTimes(2);

    draw({ devicePixelRatio: 2 });
    expect(charts[0]?.dispose).toHaveBeenCalled();
    expect(init).toHaveBeenLastCalledWith(document.getElementById('chart'), undefined, { devicePixelRatio: 2 });
    expect(charts[1]?.setOption).toHaveBeenCalledWith({ series: [] }, true);
  });
});
