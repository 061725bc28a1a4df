/*
 * Checks the wording of the usage card, the possible-leak decision and the long month names
 * against small hand-made charts. Readings go through chartOf into a ChartSeries, monthUsage picks
 * one month and takes the median of the others, and usageLines turns the result into the texts
 * compared here. possibleLeak starts from the same monthUsage result, so a chart that gives no
 * card gives no leak either. The tables sit on the edges of the rules: three other months, the 5 %
 * band, and the factor and margin of a leak.
 */
import { describe, expect, it } from 'vitest';
import { ChartSeries } from '../../../../domain/entities/chart_series';
import { chartSeriesOf } from '../../../../data/repositories/chart_reply';
import { leakNoticeText, longMonthName, monthUsage, possibleLeak, usageLines } from './month_usage';

/**
 * Seven labels set the longest usable chart: with more readings than that, chartOf would make
 * fewer labels than values, and monthUsage would refuse the series as unpaired.
 */
const months = ['Jan 2026', 'Feb 2026', 'Mar 2026', 'Apr 2026', 'May 2026', 'Jun 2026', 'Jul 2026'];

/** A chart of the given readings, one month each from January 2026 on. */
const chartOf = (consumption: number[], labels = months.slice(0, consumption.length)) =>
  new ChartSeries('', labels, consumption, [], labels.length);

/** The card's lines for the last month of the readings. */
const linesForLast = (consumption: number[]) => {
  // The measured month is the last reading, so the readings before it are its whole history: [10,
  // 12, 13, 14, 15] asks for May 2026 against the first four. A chart without a card comes back as
  // undefined, so the comparison fails with a plain difference.
  const usage = monthUsage(chartOf(consumption), months[consumption.length - 1]);
  return usage === undefined ? undefined : usageLines(usage);
};

describe('the usage card', () => {
  // The per cent is rounded before it is judged. For 52.7 against 50 the change is 5.4, rounds to
  // 5 and falls in the band; for 21.1 against 20 it is 5.5, rounds to 6 and is named. In the row
  // below the typical month, the others are 12, 13 and 14, so 1 / 13 gives 8 % less.
  it.each([
    {
      name: 'the example: 20 % above a typical 12.5',
      readings: [10, 12, 13, 14, 15],
      lines: ['15 m³ used in May 2026', '20 % more than your typical month (12.5 m³)'],
    },
    {
      name: 'below the typical month',
      readings: [12, 13, 14, 12],
      lines: ['12 m³ used in April 2026', '8 % less than your typical month (13 m³)'],
    },
    {
      name: 'exactly 3 other months compare',
      readings: [11, 12, 13, 18],
      lines: ['18 m³ used in April 2026', '50 % more than your typical month (12 m³)'],
    },
    { name: '2 other months: the first line alone', readings: [12, 13, 30], lines: ['30 m³ used in March 2026'] },
    { name: 'the only month: the first line alone', readings: [9], lines: ['9 m³ used in January 2026'] },
    {
      name: '5 % above is about the same',
      readings: [20, 20, 20, 21],
      lines: ['21 m³ used in April 2026', 'About the same as your typical month (20 m³)'],
    },
    {
      name: '5 % below is about the same',
      readings: [20, 20, 20, 19],
      lines: ['19 m³ used in April 2026', 'About the same as your typical month (20 m³)'],
    },
    {
      name: '5.4 % reads as 5: about the same',
      readings: [50, 50, 50, 52.7],
      lines: ['52.7 m³ used in April 2026', 'About the same as your typical month (50 m³)'],
    },
    {
      name: '5.5 % reads as 6: more',
      readings: [20, 20, 20, 21.1],
      lines: ['21.1 m³ used in April 2026', '6 % more than your typical month (20 m³)'],
    },
    {
      name: '6 % below: less',
      readings: [50, 50, 50, 47],
      lines: ['47 m³ used in April 2026', '6 % less than your typical month (50 m³)'],
    },
    {
      name: 'the same as every other month',
      readings: [12, 12, 12, 12],
      lines: ['12 m³ used in April 2026', 'About the same as your typical month (12 m³)'],
    },
    {
      name: 'ties in the middle give that value',
      readings: [5, 12, 12, 40, 12],
      lines: ['12 m³ used in May 2026', 'About the same as your typical month (12 m³)'],
    },
    {
      name: 'an even count gives the mean of the two middle months',
      readings: [10, 11, 14, 15, 25],
      lines: ['25 m³ used in May 2026', '100 % more than your typical month (12.5 m³)'],
    },
    {
      name: 'a zero reading counts as a month',
      readings: [0, 10, 12, 10],
      lines: ['10 m³ used in April 2026', 'About the same as your typical month (10 m³)'],
    },
    {
      name: 'a zero month against a used history',
      readings: [10, 12, 14, 0],
      lines: ['0 m³ used in April 2026', '100 % less than your typical month (12 m³)'],
    },
    {
      name: 'nothing used, as usual',
      readings: [0, 0, 0, 0],
      lines: ['0 m³ used in April 2026', 'About the same as your typical month (0 m³)'],
    },
    { name: 'use after a typical month of nothing: no per cent of it', readings: [0, 0, 0, 8], lines: ['8 m³ used in April 2026'] },
  ])('$name', ({ readings, lines }) => {
    // The whole array is compared, so a row with one line also proves that no comparison line
    // follows it.
    expect(linesForLast(readings)).toEqual(lines);
  });

  // The month is left out by its position, wherever it stands. The others are 10, 12 and 14,
  // median 12, and 18 / 12 gives 150 %; were February counted too, the median would be 13.
  it('compares a month in the middle of the chart with the months around it', () => {
    const usage = monthUsage(chartOf([10, 30, 12, 14]), 'Feb 2026');
    expect(usage && usageLines(usage)).toEqual(['30 m³ used in February 2026', '150 % more than your typical month (12 m³)']);
  });

  // One bad figure costs the whole chart its card: −2 in February refuses April as well, though
  // April's own 15 is sound. Unequal lengths are refused even when the label exists, since a value
  // can then no longer be tied to its month.
  it.each([
    {
      name: 'bars the parser refused',
      series: chartSeriesOf({ Date: "'Jan 2026'];alert(1);//", Consumption: '1,2' }, ''),
      label: 'Jan 2026',
    },
    {
      name: 'values refused as numbers',
      series: chartSeriesOf({ Date: "'Jan 2026','Feb 2026'", Consumption: '1,2*3' }, ''),
      label: 'Jan 2026',
    },
    { name: 'more labels than values', series: chartOf([10, 12, 14], months.slice(0, 4)), label: 'Apr 2026' },
    { name: 'more values than labels', series: chartOf([10, 12, 14, 15], months.slice(0, 3)), label: 'Mar 2026' },
    { name: 'a negative figure', series: chartOf([10, -2, 14, 15]), label: 'Apr 2026' },
    { name: 'a month the chart does not hold', series: chartOf([10, 12, 14, 15]), label: 'Dec 2025' },
  ])('no card for $name', ({ series, label }) => {
    expect(monthUsage(series, label)).toBeUndefined();
  });
});

describe('the possible-leak notice', () => {
  // Both conditions must hold, limits included. Against 8, a reading of 12 reaches 1.5 times but
  // not 13; against 20, a reading of 29 passes 25 but not 30. After months of nothing the factor
  // asks for 0 only, so the 5 m³ margin alone decides between 5 and 4.
  it.each([
    { name: 'the seeded jump', readings: [11, 12, 10, 13, 12, 31], leak: true },
    { name: '1.5 times and 5 m³ above, exactly', readings: [10, 10, 10, 15], leak: true },
    { name: 'just under 1.5 times', readings: [10, 10, 10, 14.9], leak: false },
    { name: '1.5 times but only 4 m³ above', readings: [8, 8, 8, 12], leak: false },
    { name: '5 m³ above and 1.625 times', readings: [8, 8, 8, 13], leak: true },
    { name: '9 m³ above but only 1.45 times', readings: [20, 20, 20, 29], leak: false },
    { name: '10 m³ above and 1.5 times', readings: [20, 20, 20, 30], leak: true },
    { name: 'a flat history', readings: [12, 12, 12, 12, 12], leak: false },
    { name: 'one month of history', readings: [40], leak: false },
    { name: 'two other months only', readings: [5, 5, 40], leak: false },
    { name: 'use after months of nothing', readings: [0, 0, 0, 5], leak: true },
    { name: 'a little use after months of nothing', readings: [0, 0, 0, 4], leak: false },
    { name: 'a drop', readings: [30, 31, 29, 5], leak: false },
  ])('$name: $leak', ({ readings, leak }) => {
    expect(possibleLeak(chartOf(readings), months[readings.length - 1])).toBe(leak);
  });

  // The 40 in February is just one of April's other months: the median of 10, 11 and 40 is 11, and
  // 12 stays under 16.5.
  it('looks at the latest month only, wherever the jump is', () => {
    expect(possibleLeak(chartOf([10, 40, 11, 12]), 'Apr 2026')).toBe(false);
  });

  // Five labels for four values hide a jump from 10 to 40 that would count as a leak if the series
  // could be paired.
  it.each([
    { name: 'refused bars', series: null },
    { name: 'labels and values that do not pair', series: chartOf([10, 10, 10, 40], months.slice(0, 5)) },
  ])('stays quiet for $name', ({ series }) => {
    expect(possibleLeak(series, 'Apr 2026')).toBe(false);
  });

  it('names the month in full', () => {
    // leakNoticeText puts in the month just as it gets it, so the caller has to lengthen the label
    // first.
    expect(leakNoticeText(longMonthName('Jun 2026'))).toBe(
      'Your water use rose sharply in June 2026. A hidden leak can do this: check your meter with all taps closed.',
    );
  });
});

describe('longMonthName', () => {
  // The first three letters decide, in either case, which lets "Sept." and "June" through.
  // "2026-06" fails the pattern, while "Foo 2026" fits it but matches no month; both come back as
  // they were.
  it.each([
    { label: 'Jan 2026', name: 'January 2026' },
    { label: 'sep 2025', name: 'September 2025' },
    { label: 'Sept. 2025', name: 'September 2025' },
    { label: 'June 2026', name: 'June 2026' },
    { label: '2026-06', name: '2026-06' },
    { label: 'Foo 2026', name: 'Foo 2026' },
  ])('$label → $name', ({ label, name }) => {
    expect(longMonthName(label)).toBe(name);
  });
});
