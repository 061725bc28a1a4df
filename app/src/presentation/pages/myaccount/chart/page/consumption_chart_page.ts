/*
 * The chart page's own script. The page runs in a frame sandboxed without an origin of its own;
 * it draws whatever option the screen posts as JSON and reports taps back as "Messager" texts.
 * Nothing it receives is ever run as code.
 */
import type { ECharts, init } from 'echarts/core';
import { encodeChartMessage, readDrawMessage, warmChartPageFragment, type ChartPageMessage } from '../chart_messages';
import { ChartSeries } from '../../../../../domain/entities/chart_series';
import { consumptionChartOption } from '../consumption_chart_option';

/** The global that the ECharts script, loaded before this one, leaves behind. */
const echarts = (window as unknown as { echarts: { init: typeof init } }).echarts;

function post(message: ChartPageMessage): void {
  window.parent.postMessage(encodeChartMessage(message), '*');
}

const chartElement = document.getElementById('chart');
if (chartElement === null) throw new Error('the chart page has no chart element');
const element: HTMLElement = chartElement;
let chart: ECharts | undefined;
let chartPixelRatio: number | undefined;
let selectedBarIndex = -1;
let reportedBarIndex: number | undefined;

function dispatchOnBothSeries(target: ECharts, type: 'highlight' | 'downplay', dataIndex: number): void {
  target.dispatchAction({ type, seriesIndex: 0, dataIndex });
  target.dispatchAction({ type, seriesIndex: 1, dataIndex });
}

/**
 * The chart, created with the first option at the pixel ratio the screen sends (this frame's own
 * may be wrong), and made again only when a later screen sends another ratio.
 */
function chartAt(devicePixelRatio: number): ECharts {
  if (chart !== undefined && chartPixelRatio === devicePixelRatio) return chart;
  chart?.dispose();
  const created = echarts.init(element, undefined, { devicePixelRatio });
  created.on('click', (click) => {
    dispatchOnBothSeries(created, 'downplay', selectedBarIndex);
    if (click.componentType !== 'series') return;
    post({ type: 'select', billdate: click.name, index: click.dataIndex, selectedbarindex: selectedBarIndex });
    selectedBarIndex = click.dataIndex;
  });
  created.on('finished', () => {
    dispatchOnBothSeries(created, 'highlight', selectedBarIndex);
    // one report per highlighted bar, so that a test or a benchmark can tell when it is drawn
    if (reportedBarIndex === selectedBarIndex) return;
    reportedBarIndex = selectedBarIndex;
    post({ type: 'rendered', selectedBarIndex });
  });
  chart = created;
  chartPixelRatio = devicePixelRatio;
  return created;
}

window.addEventListener('message', (event) => {
  if (event.source !== window.parent) return;
  const draw = readDrawMessage(event.data);
  if (draw === undefined) return;
  const target = chartAt(draw.devicePixelRatio ?? window.devicePixelRatio);
  selectedBarIndex = draw.selectedBarIndex;
  reportedBarIndex = undefined;
  target.setOption(draw.option, true);
});

// The element, not the window: a chart created while its frame was still without a size (moved
// in, or laid out late) must grow with it.
new ResizeObserver(() => chart?.resize()).observe(element);

// A page loaded ahead of need draws a year of sample months once, out of sight, and clears it:
// ECharts' drawing code runs its first and slowest time while the customer is still on the
// account list, rather than when the first account opens.
if (window.location.hash === warmChartPageFragment) {
  const months = ['Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'];
  const consumption = months.map((_, index) => 10 + ((index * 7) % 13));
  const sample = new ChartSeries(
    'Jul 2025 - Jun 2026 (m3)',
    months.map((month) => `${month} 2026`),
    consumption,
    consumption.map((value) => value.toFixed(2)),
    months.length,
  );
  const warmed = chartAt(window.devicePixelRatio);
  warmed.setOption(consumptionChartOption(sample), true);
  warmed.clear();
}

post({ type: 'ready' });
