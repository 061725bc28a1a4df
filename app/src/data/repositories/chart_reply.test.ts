/*
 * Pins down which list texts of a chart reply are readable and how a series is built from them.
 * The three parsers share one contract: readable text gives an array, and a fault anywhere gives
 * `undefined` for the whole text, not the items before it. `chartSeriesOf` turns such a refusal
 * into `null` for the whole series. Texts holding code are refused because they break the list
 * grammar.
 */
import { describe, expect, it } from 'vitest';
import { ChartSeries } from '../../domain/entities/chart_series';
import { chartSeriesOf, parseAmountList, parseNumberList, parseQuotedLabels } from './chart_reply';

describe('parseQuotedLabels', () => {
  // Spaces outside the quotes are dropped. A bare pair of quotes is one empty label, while blank
  // text is no labels at all.
  it.each([
    { name: 'quoted labels', text: "'Jan 2025','Feb 2025','Mar 2025'", expected: ['Jan 2025', 'Feb 2025', 'Mar 2025'] },
    { name: 'spaces around items', text: "  'Jan' ,  'Feb'  ", expected: ['Jan', 'Feb'] },
    { name: 'dates with slashes', text: "'15/01/2025','15/02/2025'", expected: ['15/01/2025', '15/02/2025'] },
    { name: 'one label', text: "'Jan'", expected: ['Jan'] },
    { name: 'an empty label', text: "''", expected: [''] },
    { name: 'empty text', text: '', expected: [] },
    { name: 'only spaces', text: '   ', expected: [] },
  ])('reads $name', ({ text, expected }) => {
    expect(parseQuotedLabels(text)).toEqual(expected);
  });

  // A label cannot hold a single quote, not even a doubled or escaped one, nor a line break.
  it.each([
    { name: 'a script break-out', text: "'Jan'];alert(1);//" },
    { name: 'a break-out inside the first label', text: "'];alert(1);//" },
    { name: 'a closing script tag', text: "'Jan','</script><script>alert(1)</script>'" },
    { name: 'an unquoted closing script tag', text: '</script>' },
    { name: 'an unbalanced quote', text: "'Jan','Feb" },
    { name: 'a doubled quote', text: "'Jan'','Feb'" },
    { name: 'double quotes', text: '"Jan","Feb"' },
    { name: 'an escaped quote', text: "'Jan\\'','Feb'" },
    { name: 'an unquoted label', text: "'Jan',Feb" },
    { name: 'a trailing comma', text: "'Jan','Feb'," },
    { name: 'a missing comma', text: "'Jan' 'Feb'" },
    { name: 'an empty item', text: "'Jan',,'Feb'" },
    { name: 'a line break in a label', text: "'Jan\n2025'" },
    { name: 'a template literal', text: '`${alert(1)}`' },
    { name: 'brackets around the list', text: "['Jan','Feb']" },
  ])('refuses $name', ({ text }) => {
    // `undefined` rather than an empty array, which would mean a readable list without labels.
    expect(parseQuotedLabels(text)).toBeUndefined();
  });
});

// The grammar is narrower than JavaScript's `Number`, which would also take "Infinity", "0x1F"
// (31) and "1e3" (1000).
describe('parseNumberList', () => {
  it.each([
    { name: 'whole numbers', text: '12,18,9', expected: [12, 18, 9] },
    { name: 'decimals and spaces', text: ' 12.5 , 0.75,3 ', expected: [12.5, 0.75, 3] },
    { name: 'a leading decimal point', text: '.5', expected: [0.5] },
    { name: 'a negative adjustment', text: '-3,4', expected: [-3, 4] },
    { name: 'empty text', text: '', expected: [] },
  ])('reads $name', ({ text, expected }) => {
    expect(parseNumberList(text)).toEqual(expected);
  });

  // A comma always separates items, so "12,5." is read as 12 and "5."; it is refused for the point
  // without digits after it.
  it.each([
    { name: 'a script break-out', text: '1];alert(1);//' },
    { name: 'a word', text: '12,abc' },
    { name: 'a quoted number', text: "'12'" },
    { name: 'an expression', text: '1+1' },
    { name: 'a call', text: 'alert(1)' },
    { name: 'Infinity', text: 'Infinity' },
    { name: 'a hexadecimal number', text: '0x1F' },
    { name: 'an exponent', text: '1e3' },
    { name: 'a trailing comma', text: '1,2,' },
    { name: 'a decimal comma', text: '12,5.' },
    { name: 'a closing script tag', text: '</script>' },
  ])('refuses $name', ({ text }) => {
    expect(parseNumberList(text)).toBeUndefined();
  });
});

// Amounts stay texts, so "20.40" keeps its final zero, which a number would lose. Quotes around an
// amount are optional but must come in pairs, and are taken off.
describe('parseAmountList', () => {
  it.each([
    { name: 'bare amounts, as written', text: '20.40, 30.60,0.00', expected: ['20.40', '30.60', '0.00'] },
    { name: 'quoted amounts', text: "'20.40','30.60'", expected: ['20.40', '30.60'] },
    { name: 'a credit', text: '-3.10', expected: ['-3.10'] },
    { name: 'empty text', text: '', expected: [] },
  ])('reads $name', ({ text, expected }) => {
    expect(parseAmountList(text)).toEqual(expected);
  });

  it.each([
    { name: 'a script break-out', text: "'20.40'];alert(1);//" },
    { name: 'a quote on one side only', text: "'20.40,30.60" },
    { name: 'a currency sign', text: 'RM 20.40' },
    { name: 'a trailing comma', text: '20.40,' },
  ])('refuses $name', ({ text }) => {
    expect(parseAmountList(text)).toBeUndefined();
  });
});

describe('chartSeriesOf', () => {
  // A complete reply that the cases below change one member at a time.
  const reply = {
    Title: '3000123456',
    Date: "'Jan 2025','Feb 2025'",
    Consumption: '12,18',
    Amount: "'20.40','30.60'",
    TotalRecord: 2,
    LatestDate: 'Feb 2025',
  };

  // The title is the second argument, so the reply's own `Title` does not appear in the series.
  it('takes the labels, values, amounts and count of a reply', () => {
    expect(chartSeriesOf(reply, 'Jan - Feb 2025')).toEqual(
      new ChartSeries('Jan - Feb 2025', ['Jan 2025', 'Feb 2025'], [12, 18], ['20.40', '30.60'], 2),
    );
  });

  // A count sent as text becomes a number; without one, the expected 2 equals the number of
  // entries in the lists.
  it.each([
    { name: 'a count written as text', changes: { TotalRecord: '2' }, totalRecord: 2 },
    { name: 'no count at all', changes: { TotalRecord: null }, totalRecord: 2 },
  ])('reads $name', ({ changes, totalRecord }) => {
    expect(chartSeriesOf({ ...reply, ...changes }, '')?.totalRecord).toBe(totalRecord);
  });

  // Missing amounts are allowed and give an empty list, whereas amounts that are there but
  // unreadable refuse the series.
  it('reads a reply without amounts as a chart without amounts', () => {
    expect(chartSeriesOf({ ...reply, Amount: null }, '')?.amounts).toEqual([]);
  });

  it.each([
    { name: 'hostile labels', changes: { Date: "'Jan'];window.__pwned=1;//" } },
    { name: 'hostile values', changes: { Consumption: '12];window.__pwned=1;//' } },
    { name: 'hostile amounts', changes: { Amount: '1];window.__pwned=1;//' } },
    { name: 'labels that are not text', changes: { Date: ['Jan', 'Feb'] } },
    { name: 'values missing', changes: { Consumption: null } },
  ])('refuses $name', ({ changes }) => {
    // One unreadable list costs the whole series, so labels, values and amounts are not shown out
    // of step.
    expect(chartSeriesOf({ ...reply, ...changes }, '')).toBeNull();
  });
});
