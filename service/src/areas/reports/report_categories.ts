/** The six report categories the app offers, by the code it sends. */
export const reportCategoryCodes = [
  'water-meter',
  'water-leaks',
  'water-supply',
  'water-bill',
  'other-enquiries',
  'water-quality',
] as const;

export type ReportCategoryCode = (typeof reportCategoryCodes)[number];

export function isReportCategory(code: string): code is ReportCategoryCode {
  return (reportCategoryCodes as readonly string[]).includes(code);
}

/** "water-meter" reads "Water Meter": each piece between dashes with a capital first letter. */
export function categoryTitle(code: string): string {
  return code
    .split('-')
    .map((piece) => (piece === '' ? piece : piece[0].toUpperCase() + piece.slice(1)))
    .join(' ');
}
