import type { JsonObject, JsonValue } from '../../../../domain/entities/json';
import { isJsonObject, textOf } from '../../../../domain/entities/json';

/*
 * The chart page and the screen talk in JSON texts over postMessage (the page's "Messager"
 * channel). The page is sandboxed without an origin of its own, so neither side can name the
 * other's origin: each accepts only messages whose source is the other's window.
 */

/**
 * The address fragment of a chart page loaded ahead of need: it draws a sample once, out of sight,
 * before it says it is ready (see the chart page).
 */
export const warmChartPageFragment = '#warm';

/**
 * Screen → page: draw this option with this bar highlighted, at the screen's pixel density (a
 * sandboxed frame may report 1 where the page has 2 or more; without it the bars would blur).
 */
export interface DrawChartMessage {
  type: 'draw';
  option: JsonObject;
  selectedBarIndex: number;
  devicePixelRatio?: number;
}

/** Page → screen: the page has loaded its scripts and waits for its option. */
export interface ChartReadyMessage {
  type: 'ready';
}

/** Page → screen: a bar was tapped. */
export interface SelectBarMessage {
  type: 'select';
  billdate: string;
  index: number;
  selectedbarindex: number;
}

/** Page → screen: the chart finished drawing with this bar highlighted. */
export interface ChartRenderedMessage {
  type: 'rendered';
  selectedBarIndex: number;
}

export type ChartPageMessage = ChartReadyMessage | SelectBarMessage | ChartRenderedMessage;

function decodeObject(data: unknown): JsonObject | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const decoded: unknown = JSON.parse(data);
    return isJsonObject(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

function integerOf(value: JsonValue | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

/** A message from the chart page, or undefined for anything the screen does not act on. */
export function readChartPageMessage(data: unknown): ChartPageMessage | undefined {
  const message = decodeObject(data);
  switch (message?.type) {
    case 'ready':
      return { type: 'ready' };
    case 'select':
      return {
        type: 'select',
        billdate: textOf(message.billdate),
        index: integerOf(message.index, -1),
        selectedbarindex: integerOf(message.selectedbarindex, -1),
      };
    case 'rendered':
      return { type: 'rendered', selectedBarIndex: integerOf(message.selectedBarIndex, -1) };
    default:
      return undefined;
  }
}

/** The screen's draw message, as the chart page reads it; undefined for anything else. */
export function readDrawMessage(data: unknown): DrawChartMessage | undefined {
  const message = decodeObject(data);
  if (message?.type !== 'draw' || !isJsonObject(message.option)) return undefined;
  const ratio = message.devicePixelRatio;
  return {
    type: 'draw',
    option: message.option,
    selectedBarIndex: integerOf(message.selectedBarIndex, -1),
    ...(typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? { devicePixelRatio: ratio } : {}),
  };
}

export function encodeChartMessage(message: DrawChartMessage | ChartPageMessage): string {
  return JSON.stringify(message);
}
