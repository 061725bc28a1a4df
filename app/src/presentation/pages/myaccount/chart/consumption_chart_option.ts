import type { JsonObject } from '../../../../domain/entities/json';
import type { ChartSeries } from '../../../../domain/entities/chart_series';

const barCorners = [10, 10, 0, 0];

/** The chart's whole option, as plain JSON: labels and values are data here, never script. */
export function consumptionChartOption(chart: ChartSeries): JsonObject {
  return {
    // drawn at once in its final state: the highlighted month shows the moment the chart does
    animation: false,
    title: {
      text: 'Water Consumption VS Month',
      subtext: chart.title,
      left: 'center',
      top: 8,
      textStyle: { fontSize: 18, color: '#fff' },
      subtextStyle: { color: '#fff' },
    },
    grid: { left: 12, right: 12, top: 70, bottom: 10, containLabel: true },
    xAxis: {
      type: 'category',
      data: [...chart.labels],
      axisPointer: { type: 'none' },
      axisLabel: { interval: 0, rotate: 40, fontSize: 13, color: '#fff' },
    },
    yAxis: {
      type: 'value',
      show: false,
      name: 'consumption',
      axisLabel: { formatter: '{value} m3' },
    },
    series: [
      {
        name: 'consumption',
        type: 'bar',
        data: [...chart.consumption],
        itemStyle: { color: '#C8DAB8', barBorderRadius: barCorners },
        emphasis: { itemStyle: { color: '#AAEC6F', barBorderRadius: barCorners } },
      },
    ],
  };
}
