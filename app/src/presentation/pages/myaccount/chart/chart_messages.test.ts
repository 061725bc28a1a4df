/*
 * Checks the two readers that turn postMessage texts into typed messages, one for each direction
 * of the chart channel. Each case hands raw data to a reader and compares the whole result, so a
 * field that is lost or changed on the way fails the test. Data that a reader does not act on has
 * to come back as undefined rather than as an exception.
 */
import { describe, expect, it } from 'vitest';
import { readChartPageMessage, readDrawMessage } from './chart_messages';

describe('readChartPageMessage', () => {
  it.each([
    {
      name: 'a tap on a bar',
      data: JSON.stringify({ type: 'select', billdate: 'Feb 2025', index: 1, selectedbarindex: 2 }),
      expected: { type: 'select', billdate: 'Feb 2025', index: 1, selectedbarindex: 2 },
    },
    {
      name: 'a bill date given as a number, in its text form',
      data: JSON.stringify({ type: 'select', billdate: 202502, index: 1, selectedbarindex: -1 }),
      expected: { type: 'select', billdate: '202502', index: 1, selectedbarindex: -1 },
    },
    { name: 'the page being ready', data: '{"type":"ready"}', expected: { type: 'ready' } },
    { name: 'a finished drawing', data: '{"type":"rendered","selectedBarIndex":4}', expected: { type: 'rendered', selectedBarIndex: 4 } },
  ])('reads $name', ({ data, expected }) => {
    expect(readChartPageMessage(data)).toEqual(expected);
  });

  // The rows stop at different steps: bare `select` makes JSON.parse throw, the list parses but is
  // not an object, the next two fail on their type, and the last is refused before parsing because
  // it is not a string.
  it.each([
    { name: 'text that is not JSON', data: 'select' },
    { name: 'a JSON list', data: '["select"]' },
    { name: 'another type', data: '{"type":"navigate","to":"/home"}' },
    { name: 'no type', data: '{"billdate":"Feb 2025"}' },
    { name: 'an object rather than text', data: { type: 'select', billdate: 'Feb 2025' } },
  ])('ignores $name', ({ data }) => {
    expect(readChartPageMessage(data)).toBeUndefined();
  });
});

describe('readDrawMessage', () => {
  it('reads the option and the highlighted bar', () => {
    const data = JSON.stringify({ type: 'draw', option: { series: [] }, selectedBarIndex: 3 });
    expect(readDrawMessage(data)).toEqual({ type: 'draw', option: { series: [] }, selectedBarIndex: 3 });
  });

  it.each([
    { name: 'a pixel ratio of 2', ratio: 2, expected: { devicePixelRatio: 2 } },
    { name: 'no pixel ratio', ratio: undefined, expected: {} },
    { name: 'a pixel ratio of 0', ratio: 0, expected: {} },
    { name: 'a pixel ratio that is text', ratio: '3', expected: {} },
  ])('reads $name as the ratio to draw at, or none', ({ ratio, expected }) => {
    // JSON.stringify leaves out a key whose value is undefined, so the "no pixel ratio" row sends
    // a message without the key. The ratios 0 and '3' do reach the reader, which drops the ratio
    // and keeps the rest of the message.
    const data = JSON.stringify({ type: 'draw', option: {}, selectedBarIndex: 0, devicePixelRatio: ratio });
    expect(readDrawMessage(data)).toEqual({ type: 'draw', option: {}, selectedBarIndex: 0, ...expected });
  });

  it.each([
    { name: 'an option that is not an object', data: '{"type":"draw","option":"alert(1)","selectedBarIndex":0}' },
    { name: 'a page message', data: '{"type":"select","billdate":"Feb"}' },
    { name: 'text that is not JSON', data: '<script>' },
  ])('ignores $name', ({ data }) => {
    expect(readDrawMessage(data)).toBeUndefined();
  });
});
