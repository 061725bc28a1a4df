/*
 * The part of ECharts the consumption chart needs, built on its own into one classic script that
 * the chart page loads from our own origin (its global is `echarts`). The grid is required even
 * for one bar series: without it the chart cannot find its x axis.
 */
import { init, use } from 'echarts/core';
import { BarChart } from 'echarts/charts';
import { GridComponent, TitleComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';

use([BarChart, TitleComponent, GridComponent, CanvasRenderer]);

export { init };
