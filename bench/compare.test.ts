/*
 * Checks how one bench run is compared with an earlier one, without running a benchmark. The
 * figures are built with the real `atMost`, `atLeast` and `reported`, so medians and limits come
 * out as they do in a run. The change cases go through `changes` and `describeChange` together and
 * compare the printed line, while the file cases write a small JSON file into a temporary folder
 * and remove it afterwards, even when an expectation fails.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { budgetRatio, changes, describeChange, readResults } from './compare';
import { atLeast, atMost, reported } from './figure';

describe('budgetRatio', () => {
  // The first row takes the median of its runs, 320 / 400 = 0.8, and the third rounds 99 / 95 =
  // 1.0421 to three decimals. A limit of 0 gives null, as nothing can be divided by it.
  it.each([
    ['an "at most" kept', atMost('cold start', [300, 320, 340], 'ms', 400), 0.8],
    ['an "at most" missed', atMost('cold start', 500, 'ms', 400), 1.25],
    ['an "at least" kept', atLeast('score', 99, 'points', 95), 1.042],
    ['a figure without a budget', reported('held', 12, 'tiles'), null],
    ['a limit of 0', atMost('chunks before home', 0, 'KB', 0), null],
    ['a run that measured nothing', atMost('paint', Number.NaN, 'ms', 100), null],
  ])('%s', (_case, figure, ratio) => {
    expect(budgetRatio(figure)).toBe(ratio);
  });
});

describe('changes against an earlier run', () => {
  const earlier = new Map([
    ['cold start', { value: 400 }],
    ['score', { value: 98 }],
    ['held', { value: 20 }],
    ['broken before', { value: Number.NaN }],
  ]);

  // The limit decides what counts as worse: a fall from 98 to 96 is marked under an "at least", a
  // fall from 400 to 360 is not under an "at most", and `held`, without a limit, is not marked at
  // all.
  it.each([
    // a 20 % cost inside its budget still shows, and is marked
    [atMost('cold start', 480, 'ms', 1000), '400 → 480 ms (+80, +20 %) worse'],
    [atMost('cold start', 360, 'ms', 1000), '400 → 360 ms (-40, -10 %)'],
    [atLeast('score', 96, 'points', 95), '98 → 96 points (-2, -2.04 %) worse'],
    [reported('held', 25, 'tiles'), '20 → 25 tiles (+5, +25 %)'],
    [atMost('a new figure', 10, 'ms', 100), '(new) → 10 ms'],
    [atMost('broken before', 10, 'ms', 100), '(new) → 10 ms'],
    [atMost('cold start', Number.NaN, 'ms', 1000), '400 → measured nothing'],
  ])('%#: %j', (figure, shown) => {
    const [change] = changes(earlier, [figure]);
    expect(describeChange(change)).toBe(shown);
  });

  it('reads the figures of a written results file, a figure that measured nothing as none', () => {
    const folder = mkdtempSync(join(tmpdir(), 'aqora-compare-'));
    const file = join(folder, 'old.json');
    // The last entry has no name, so it must be missing from the keys read back.
    writeFileSync(file, JSON.stringify([{ figure: 'cold start', value: 442, unit: 'ms' }, { figure: 'paint', value: null }, { value: 3 }]));
    try {
      const read = readResults(file);
      expect([...read.keys()]).toEqual(['cold start', 'paint']);
      expect(read.get('cold start')?.value).toBe(442);
      expect(read.get('paint')?.value).toBeNaN();
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('refuses a file that is not a list of figures', () => {
    const folder = mkdtempSync(join(tmpdir(), 'aqora-compare-'));
    const file = join(folder, 'old.json');
    // This is valid JSON, so the error has to come from the array check and not from the parser.
    writeFileSync(file, '{"figure": "cold start"}');
    try {
      expect(() => readResults(file)).toThrow('is not a list of figures');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
