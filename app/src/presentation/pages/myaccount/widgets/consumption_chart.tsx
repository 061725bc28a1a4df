import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ChartSeries } from '../../../../domain/entities/chart_series';
import { encodeChartMessage, readChartPageMessage } from '../chart/chart_messages';
import { consumptionChartOption } from '../chart/consumption_chart_option';
import { chartPageIsReady, returnChartFrame, takeChartFrame } from './consumption_chart_frames';
import { DelayedShimmer } from './delayed_shimmer';
import './consumption_chart.css';

interface ConsumptionChartProps {
  chart: ChartSeries;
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
 * The frame stays under the placeholder until the page says it has drawn this chart.
 */
export function ConsumptionChart({ chart, initialBarIndex, onSelect, onDrawn }: ConsumptionChartProps) {
  const holderRef = useRef<HTMLDivElement>(null);
  const [frame, setFrame] = useState<HTMLIFrameElement | undefined>(undefined);
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;
  const onDrawnRef = useRef(onDrawn);
  onDrawnRef.current = onDrawn;
  const [highlightedBar, setHighlightedBar] = useState<number | undefined>(undefined);
  const drawMessage = useMemo(
    () =>
      encodeChartMessage({
        type: 'draw',
        option: consumptionChartOption(chart),
        selectedBarIndex: initialBarIndex,
        devicePixelRatio: window.devicePixelRatio,
      }),
    [chart, initialBarIndex],
  );

  // The frame is placed by hand, not by React, so that a loaded page can be handed on whole.
  useLayoutEffect(() => {
    const taken = takeChartFrame(holderRef.current!);
    setFrame(taken);
    return () => returnChartFrame(taken);
  }, []);

  const drawn = highlightedBar !== undefined;
  const title = `Water consumption per month${chart.title === '' ? '' : `, ${chart.title}`}`;
  useLayoutEffect(() => {
    if (frame === undefined) return;
    frame.title = title;
    frame.className = drawn ? 'consumption_chart-frame' : 'consumption_chart-frame consumption_chart-frame--loading';
  }, [frame, title, drawn]);

  // A layout effect, so that the listener is in place before a new frame can possibly say it is ready.
  useLayoutEffect(() => {
    if (frame === undefined) return undefined;
    const draw = () => frame.contentWindow?.postMessage(drawMessage, '*');
    if (chartPageIsReady(frame)) draw();
    const onMessage = (event: MessageEvent) => {
      if (frame.contentWindow === null || event.source !== frame.contentWindow) return;
      const message = readChartPageMessage(event.data);
      if (message?.type === 'ready') draw();
      else if (message?.type === 'select') onSelectRef.current(message.billdate);
      else if (message?.type === 'rendered') {
        setHighlightedBar(message.selectedBarIndex);
        onDrawnRef.current?.();
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame, drawMessage]);

  return (
    <section
      className="consumption_chart"
      aria-label="Water consumption per month"
      aria-busy={!drawn}
      data-highlighted-bar={highlightedBar}
    >
      <div ref={holderRef} className="consumption_chart-holder" />
      {!drawn && <DelayedShimmer height="100%" radius={16} className="consumption_chart-placeholder" />}
    </section>
  );
}
