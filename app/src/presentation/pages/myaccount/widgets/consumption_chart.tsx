import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ConsumptionChartData } from '../chart/chart_data';
import { encodeChartMessage, readChartPageMessage } from '../chart/chart_messages';
import { consumptionChartOption } from '../chart/consumption_chart_option';
import { DelayedShimmer } from './delayed_shimmer';
import './consumption_chart.css';

/** The chart page, a static file of our own origin emitted by the build. */
export const consumptionChartPageUrl = (): string => new URL('chart/consumption_chart.html', document.baseURI).href;

interface ConsumptionChartProps {
  chart: ConsumptionChartData;
  /** The bar highlighted when the chart first draws; −1 for none. */
  initialBarIndex: number;
  /** A bar was tapped: the label of its month. */
  onSelect: (billDate: string) => void;
  /** The page has drawn the bars (again after each new highlight). */
  onDrawn?: () => void;
}

/**
 * The consumption bars, drawn by ECharts in a frame sandboxed with scripts only: the page has no
 * origin of its own, so it can reach neither the app's storage nor its session. It gets its
 * option as JSON and answers in "Messager" texts; messages from any other window are ignored.
 * The frame stays under the placeholder until the page says it has drawn.
 */
export function ConsumptionChart({ chart, initialBarIndex, onSelect, onDrawn }: ConsumptionChartProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const pageReadyRef = useRef(false);
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;
  const onDrawnRef = useRef(onDrawn);
  onDrawnRef.current = onDrawn;
  const [highlightedBar, setHighlightedBar] = useState<number | undefined>(undefined);
  const pageUrl = useMemo(consumptionChartPageUrl, []);
  const drawMessage = useMemo(
    () => encodeChartMessage({ type: 'draw', option: consumptionChartOption(chart), selectedBarIndex: initialBarIndex }),
    [chart, initialBarIndex],
  );

  // A layout effect, so that the listener is in place before the frame can possibly say it is ready.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    const draw = () => frame?.contentWindow?.postMessage(drawMessage, '*');
    if (pageReadyRef.current) draw();
    const onMessage = (event: MessageEvent) => {
      if (frame === null || frame.contentWindow === null || event.source !== frame.contentWindow) return;
      const message = readChartPageMessage(event.data);
      if (message?.type === 'ready') {
        pageReadyRef.current = true;
        draw();
      } else if (message?.type === 'select') onSelectRef.current(message.billdate);
      else if (message?.type === 'rendered') {
        setHighlightedBar(message.selectedBarIndex);
        onDrawnRef.current?.();
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [drawMessage]);

  const drawn = highlightedBar !== undefined;
  return (
    <section className="consumption_chart" aria-label="Water consumption per month" aria-busy={!drawn} data-highlighted-bar={highlightedBar}>
      <iframe
        ref={frameRef}
        className={drawn ? 'consumption_chart-frame' : 'consumption_chart-frame consumption_chart-frame--loading'}
        title={`Water consumption per month${chart.title === '' ? '' : `, ${chart.title}`}`}
        src={pageUrl}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
      />
      {!drawn && <DelayedShimmer height="100%" radius={16} className="consumption_chart-placeholder" />}
    </section>
  );
}
