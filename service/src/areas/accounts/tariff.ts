/**
 * Prices a month's water use by tariff: the use is split over price bands, and the lines are
 * replaced by one minimum charge when they add up to less. chargeCents sums those same lines, so
 * the total and the printed lines agree.
 */
export type Tariff = 'domestic' | 'commercial';

export interface TariffBand {
  /** The band's upper limit in m³ (Infinity for the last). */
  upTo: number;
  senPerCubicMetre: number;
}

export interface ChargeLine {
  label: string;
  cubicMetres: number;
  senPerCubicMetre: number;
  cents: number;
}

/**
 * Bands must stand in ascending order and end with Infinity, since each one starts where the one
 * before it stops.
 */
export const BANDS: Record<Tariff, TariffBand[]> = {
  domestic: [
    { upTo: 20, senPerCubicMetre: 80 },
    { upTo: 35, senPerCubicMetre: 140 },
    { upTo: Infinity, senPerCubicMetre: 230 },
  ],
  commercial: [
    { upTo: 35, senPerCubicMetre: 250 },
    { upTo: Infinity, senPerCubicMetre: 270 },
  ],
};

export const MINIMUM_CENTS: Record<Tariff, number> = { domestic: 800, commercial: 3600 };

/** The lines of a month's water charges, band by band, with the minimum charge where it applies. */
export function chargeLines(tariff: Tariff, cubicMetres: number): ChargeLine[] {
  const lines: ChargeLine[] = [];
  let from = 0;
  for (const band of BANDS[tariff]) {
    // For 30 m³ domestic: 20 at 80 sen, then 10 at 140, then -5 raised to 0, which makes 3000
    // cents.
    const used = Math.max(0, Math.min(cubicMetres, band.upTo) - from);
    if (used > 0) {
      const label = band.upTo === Infinity ? `Above ${from} m³` : `${from + 1} - ${band.upTo} m³`;
      lines.push({ label, cubicMetres: used, senPerCubicMetre: band.senPerCubicMetre, cents: used * band.senPerCubicMetre });
    }
    from = band.upTo;
  }
  const total = lines.reduce((sum, line) => sum + line.cents, 0);
  // No use at all gives no lines and so the minimum; 10 m³ domestic makes exactly 800 cents and
  // keeps its band line.
  if (total < MINIMUM_CENTS[tariff]) {
    return [{ label: 'Minimum charge', cubicMetres, senPerCubicMetre: 0, cents: MINIMUM_CENTS[tariff] }];
  }
  return lines;
}

export function chargeCents(tariff: Tariff, cubicMetres: number): number {
  return chargeLines(tariff, cubicMetres).reduce((sum, line) => sum + line.cents, 0);
}
