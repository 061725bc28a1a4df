/*
 * Checks the water charges at the edges of the bands and the minimum, and that the lines of a bill
 * agree with its total.
 */
import { describe, expect, it } from 'vitest';
import { chargeCents, chargeLines } from './tariff.js';

describe('water charges', () => {
  it.each([
    { tariff: 'domestic', cubicMetres: 0, cents: 800 },
    { tariff: 'domestic', cubicMetres: 10, cents: 800 },
    { tariff: 'domestic', cubicMetres: 20, cents: 1600 },
    { tariff: 'domestic', cubicMetres: 21, cents: 1740 },
    { tariff: 'domestic', cubicMetres: 35, cents: 3700 },
    { tariff: 'domestic', cubicMetres: 40, cents: 4850 },
    { tariff: 'commercial', cubicMetres: 10, cents: 3600 },
    { tariff: 'commercial', cubicMetres: 35, cents: 8750 },
    { tariff: 'commercial', cubicMetres: 58, cents: 14960 },
  ] as const)('charge $cubicMetres m³ at the $tariff tariff $cents sen', ({ tariff, cubicMetres, cents }) => {
    // At 21 m³ the domestic charge is 20 × 80 + 1 × 140 = 1740; commercial use of 10 m³ comes to
    // 2500 and is raised to 3600.
    expect(chargeCents(tariff, cubicMetres)).toBe(cents);
  });

  it('break a bill into its bands, which add up to the charge', () => {
    const lines = chargeLines('domestic', 40);
    expect(lines.map((line) => [line.label, line.cubicMetres])).toEqual([
      ['1 - 20 m³', 20],
      ['21 - 35 m³', 15],
      ['Above 35 m³', 5],
    ]);
    // The three bands give 1600 + 2100 + 1150 = 4850.
    expect(lines.reduce((sum, line) => sum + line.cents, 0)).toBe(chargeCents('domestic', 40));
  });
});
