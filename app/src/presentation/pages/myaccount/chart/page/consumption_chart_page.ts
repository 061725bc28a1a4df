/*
 * The chart page's own script. The page runs in a frame sandboxed without an origin of its own;
 * it draws whatever option the screen posts as JSON and reports taps back as "Messager" texts.
 * Nothing it receives is ever run as code.
 */
import type { ECharts, init } from 'echarts/core';
import { encodeChartMessage, readDrawMessage, warmChartPageFragment, type ChartPageMessage } from '../chart_messages';
import { consumptionChartOption } from '../consumption_chart_option';

/** The global that the ECharts script, loaded before this one, leaves behind. */
const echarts = (window as unknown as { echarts: { init: typeof init } }).echarts;

function post(message: ChartPageMessage): void {
  window.parent.postMessage(encodeChartMessage(message), '*');
}

const chartElement = document.getElementById('chart');
if (chartElement === null) throw new Error('the chart page has no chart element');
const chart: ECharts = echarts.init(chartElement);
let selectedBarIndex = -1;
let hasOption = false;
let reportedBarIndex: number | undefined;

function dispatchOnBothSeries(type: 'highlight' | 'downplay', dataIndex: number): void {
  chart.dispatchAction({ type, seriesIndex: 0, dataIndex });
  chart.dispatchAction({ type, seriesIndex: 1, dataIndex });
}

chart.on('click', (click) => {
  dispatchOnBothSeries('downplay', selectedBarIndex);
  if (click.componentType !== 'series') return;
  post({ type: 'select', billdate: click.name, index: click.dataIndex, selectedbarindex: selectedBarIndex });
  selectedBarIndex = click.dataIndex;
});

chart.on('finished', () => {
  dispatchOnBothSeries('highlight', selectedBarIndex);
  // one report per highlighted bar, so that a test or a benchmark can tell when it is drawn
  if (!hasOption || reportedBarIndex === selectedBarIndex) return;
  reportedBarIndex = selectedBarIndex;
  post({ type: 'rendered', selectedBarIndex });
});

window.addEventListener('message', (event) => {
  if (event.source !== window.parent) return;
  const draw = readDrawMessage(event.data);
  if (draw === undefined) return;
  selectedBarIndex = draw.selectedBarIndex;
  hasOption = true;
  reportedBarIndex = undefined;
  chart.setOption(draw.option, true);
});

window.addEventListener('resize', () => chart.resize());

// A page loaded ahead of need draws a year of sample months once, out of sight, and clears it:
// ECharts' drawing code runs its first and slowest time while the customer is still on the
// account list, rather than when the first account opens.
if (window.location.hash === warmChartPageFragment) {
  const months = ['Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'];
  const values = months.map((_, index) => 10 + ((index * 7) % 13));
  chart.setOption(
    consumptionChartOption({ title: 'Jul 2025 - Jun 2026 (m3)', labels: months.map((month) => `${month} 2026`), values, totalRecord: 12, latestDate: 'Jun 2026' }),
    true,
  );
  chart.clear();
}

post({ type: 'ready' });
