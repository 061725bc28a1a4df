import { AccountChart, ChartSeries } from '../../domain/entities/chart_series';
import type { JsonObject, JsonValue } from '../../domain/entities/json';
import type { ReplyReader } from './reply_reader';

/*
 * The service writes "Date", "Consumption" and "Amount" as the inside of a script array, meant to
 * be pasted into a page's script. Pasting them would let any reply run code in the chart page, so
 * they are parsed here instead, strictly: what is not a plain list of quoted labels or of numbers
 * is refused. Labels may not hold quotes, backslashes, angle brackets or control characters, so
 * that nothing in them can end a string or a script wherever a label ends up.
 */
// eslint-disable-next-line no-control-regex -- control characters are exactly what a label may not hold
const labelItem = /\s*'([^'"`\\<>\u0000-\u001f\u007f]*)'\s*(,|$)/y;
const numberItem = /\s*(-?(?:\d+(?:\.\d+)?|\.\d+))\s*(,|$)/y;
// An amount is a number, bare or quoted like a label; its text is kept as written.
const amountItem = /\s*(?:'(-?(?:\d+(?:\.\d+)?|\.\d+))'|(-?(?:\d+(?:\.\d+)?|\.\d+)))\s*(,|$)/y;

/** Each match of `item` gives one item to `convert`; its last group is the separator after it. */
function parseList<T>(text: string, item: RegExp, convert: (match: RegExpExecArray) => T): T[] | undefined {
  if (text.trim() === '') return [];
  const items: T[] = [];
  item.lastIndex = 0;
  while (item.lastIndex < text.length) {
    const match = item.exec(text);
    if (match === null) return undefined;
    items.push(convert(match));
    // a separator must be followed by another item
    if (match[match.length - 1] === ',' && item.lastIndex >= text.length) return undefined;
  }
  return items;
}

/** "'Jan 24','Feb 24'" → ["Jan 24", "Feb 24"]; undefined when the text is anything else. */
export function parseQuotedLabels(text: string): string[] | undefined {
  return parseList(text, labelItem, (match) => match[1]);
}

/** "12, 7.5,0" → [12, 7.5, 0]; undefined when the text is anything else. */
export function parseNumberList(text: string): number[] | undefined {
  return parseList(text, numberItem, (match) => Number(match[1]));
}

/** "20.40,'30.60'" → ["20.40", "30.60"]; undefined when the text is anything else. */
export function parseAmountList(text: string): string[] | undefined {
  return parseList(text, amountItem, (match) => match[1] ?? match[2]);
}

function wholeNumberOf(value: JsonValue | undefined): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(number) ? number : undefined;
}

function listOf<T>(value: JsonValue | undefined, parse: (text: string) => T[] | undefined): T[] | undefined {
  return typeof value === 'string' ? parse(value) : undefined;
}

/** The bars of a chart reply, or null when its lists are not plain lists; "Amount" may be left out. */
export function chartSeriesOf(data: JsonObject, title: string): ChartSeries | null {
  const labels = listOf(data.Date, parseQuotedLabels);
  const consumption = listOf(data.Consumption, parseNumberList);
  const amounts = data.Amount === undefined || data.Amount === null ? [] : listOf(data.Amount, parseAmountList);
  if (labels === undefined || consumption === undefined || amounts === undefined) return null;
  return new ChartSeries(title, labels, consumption, amounts, wholeNumberOf(data.TotalRecord) ?? labels.length);
}

/** The chart reply's data: its title and latest month must be there; its bars may be refused. */
export function readAccountChart(read: ReplyReader, value: JsonValue | undefined): AccountChart {
  const data = read.object(value, '"data"');
  const title = read.shown(data, 'Title', 'the chart');
  return new AccountChart(read.text(data, 'LatestDate', 'the chart'), chartSeriesOf(data, title));
}
