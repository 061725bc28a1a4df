import type { JsonObject, JsonValue } from '../../../../domain/entities/json';
import { textOf } from '../../../../domain/entities/json';

/** The chart reply, parsed into plain values the chart page can take as JSON. */
export interface ConsumptionChartData {
  title: string;
  labels: string[];
  values: number[];
  totalRecord: number;
  latestDate: string;
}

/*
 * The service writes "Date" and "Consumption" as the inside of a script array, meant to be pasted
 * into a page's script. Pasting them would let any reply run code in the chart page, so they are
 * parsed here instead, strictly: what is not a plain list of quoted labels or of numbers is refused.
 * Labels may not hold quotes, backslashes, angle brackets or control characters, so that nothing in
 * them can end a string or a script wherever a label ends up.
 */
// eslint-disable-next-line no-control-regex -- control characters are exactly what a label may not hold
const labelItem = /\s*'([^'"`\\<>\u0000-\u001f\u007f]*)'\s*(,|$)/y;
const numberItem = /\s*(-?(?:\d+(?:\.\d+)?|\.\d+))\s*(,|$)/y;

function parseList<T>(text: string, item: RegExp, convert: (token: string) => T): T[] | undefined {
  if (text.trim() === '') return [];
  const items: T[] = [];
  item.lastIndex = 0;
  while (item.lastIndex < text.length) {
    const match = item.exec(text);
    if (match === null) return undefined;
    items.push(convert(match[1]));
    // a separator must be followed by another item
    if (match[2] === ',' && item.lastIndex >= text.length) return undefined;
  }
  return items;
}

/** "'Jan 24','Feb 24'" → ["Jan 24", "Feb 24"]; undefined when the text is anything else. */
export function parseQuotedLabels(text: string): string[] | undefined {
  return parseList(text, labelItem, (token) => token);
}

/** "12, 7.5,0" → [12, 7.5, 0]; undefined when the text is anything else. */
export function parseNumberList(text: string): number[] | undefined {
  return parseList(text, numberItem, Number);
}

function wholeNumberOf(value: JsonValue | undefined): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(number) ? number : undefined;
}

/** The chart reply's data object, or undefined when its labels or values do not parse. */
export function consumptionChartData(data: JsonObject): ConsumptionChartData | undefined {
  if (typeof data.Date !== 'string' || typeof data.Consumption !== 'string') return undefined;
  const labels = parseQuotedLabels(data.Date);
  const values = parseNumberList(data.Consumption);
  if (labels === undefined || values === undefined) return undefined;
  return {
    title: textOf(data.Title),
    labels,
    values,
    totalRecord: wholeNumberOf(data.TotalRecord) ?? labels.length,
    latestDate: textOf(data.LatestDate),
  };
}
