import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ConsumptionChartData } from '../chart/chart_data';
import { encodeChartMessage, readChartPageMessage } from '../chart/chart_messages';
import { consumptionChartOption } from '../chart/consumption_chart_option';
import './consumption_chart.css';

/** The chart page, a static file of our own origin emitted by the build. */
export const consumptionChartPageUrl = (): string => new URL('chart/consumption_chart.html', document.baseURI).href;

interface ConsumptionChartProps {
  chart: ConsumptionChartData;
  /** The bar highlighted when the chart first draws; −1 for none. */
  initialBarIndex: number;
  /** A bar was tapped: the label of its month. */
  onSelect: (billDate: string) => void;
}

/**
 * The consumption bars, drawn by ECharts in a frame sandboxed with scripts only: the page has no
 * origin of its own, so it can reach neither the app's storage nor its session. It gets its
 * option as JSON and answers in "Messager" texts; messages from any other window are ignored.
 */
export function ConsumptionChart({ chart, initialBarIndex, onSelect }: ConsumptionChartProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const pageReadyRef = useRef(false);
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;
  const [highlightedBar, setHighlightedBar] = useState<number | undefined>(undefined);
  const pageUrl = useMemo(consumptionChartPageUrl, []);
  const drawMessage = useMemo(
    () => encodeChartMessage({ type: 'draw', option: consumptionChartOption(chart), selectedBarIndex: initialBarIndex }),
    [chart, initialBarIndex],
  );

  // A layout effect, so that the listener is in place before the frame can possibly say it is ready.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (pageReadyRef.current) frame?.contentWindow?.postMessage(drawMessage, '*');
    const onMessage = (event: MessageEvent) => {
      if (frame === null || frame.contentWindow === null || event.source !== frame.contentWindow) return;
      const message = readChartPageMessage(event.data);
      if (message?.type === 'ready') {
        pageReadyRef.current = true;
        frame.contentWindow.postMessage(drawMessage, '*');
      } else if (message?.type === 'select') onSelectRef.current(message.billdate);
      else if (message?.type === 'rendered') setHighlightedBar(message.selectedBarIndex);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [drawMessage]);

  return (
    <div className="consumption_chart" data-highlighted-bar={highlightedBar}>
      <iframe
        ref={frameRef}
        className="consumption_chart-frame"
        title={`Water consumption per month${chart.title === '' ? '' : `, ${chart.title}`}`}
        src={pageUrl}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
      />
    </div>
  );
}
