import { readChartPageMessage, warmChartPageFragment } from '../chart/chart_messages';
import './consumption_chart.css';

/*
 * Loading the chart page means running ECharts again in a fresh frame, the most expensive part
 * of opening an account. Where a frame can move between parents without reloading (Chromium,
 * hence Android's web view), one loaded page is kept aside between account screens and moved
 * into the next chart; elsewhere every chart gets a frame of its own, as a plain iframe would.
 */

/** The chart page, a static file of our own origin emitted by the build. */
export const consumptionChartPageUrl = (): string => new URL('chart/consumption_chart.html', document.baseURI).href;

type MovableParent = Element & { moveBefore(node: Node, child: Node | null): void };

const framesCanMove = (): boolean => typeof Element === 'function' && 'moveBefore' in Element.prototype;

/** Pages that have said they are ready, so that a frame handed over again can be drawn at once. */
const readyPages = new WeakSet<object>();
let listening = false;
let spare: HTMLIFrameElement | undefined;
/** Frames showing a chart now; one of them comes back to the shelf when its screen closes. */
const shown = new Set<HTMLIFrameElement>();
let shelf: HTMLElement | undefined;

function listenForReadyPages(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('message', (event) => {
    if (event.source !== null && readChartPageMessage(event.data)?.type === 'ready') readyPages.add(event.source);
  });
}

/** A frame with the chart page; one loaded ahead of need (`warm`) draws a sample first, out of sight. */
function newFrame(warm: boolean): HTMLIFrameElement {
  listenForReadyPages();
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-scripts');
  frame.referrerPolicy = 'no-referrer';
  frame.src = warm ? `${consumptionChartPageUrl()}${warmChartPageFragment}` : consumptionChartPageUrl();
  return frame;
}

function moveInto(parent: Element, frame: HTMLIFrameElement): void {
  if (frame.isConnected && framesCanMove()) (parent as MovableParent).moveBefore(frame, null);
  else parent.append(frame);
}

/** Keeps `frame` out of sight and out of reach of touch, focus and assistive technology. */
function shelve(frame: HTMLIFrameElement): void {
  if (shelf === undefined) {
    shelf = document.createElement('div');
    shelf.className = 'consumption_chart-shelf';
    shelf.inert = true;
    shelf.setAttribute('aria-hidden', 'true');
    document.body.append(shelf);
  }
  frame.className = 'consumption_chart-shelved_frame';
  frame.title = 'Water consumption chart, not shown';
  moveInto(shelf, frame);
  spare = frame;
}

/** Loads a chart page ahead of need, while there is nothing else to do. */
export function prepareChartFrame(): void {
  if (spare === undefined && shown.size === 0 && framesCanMove()) shelve(newFrame(true));
}

/** A frame for a chart shown in `parent`: the loaded one kept aside, or a new one. */
export function takeChartFrame(parent: Element): HTMLIFrameElement {
  const frame = spare ?? newFrame(false);
  spare = undefined;
  shown.add(frame);
  moveInto(parent, frame);
  return frame;
}

/** The chart no longer shows: its frame is kept for the next one where it can be, or dropped. */
export function returnChartFrame(frame: HTMLIFrameElement): void {
  shown.delete(frame);
  if (spare === undefined && frame.isConnected && framesCanMove()) shelve(frame);
  else frame.remove();
}

export function chartPageIsReady(frame: HTMLIFrameElement): boolean {
  return frame.contentWindow !== null && readyPages.has(frame.contentWindow);
}
