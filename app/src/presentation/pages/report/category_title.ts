/** The report categories the menu offers, in its reading order (two per row). */
export const reportCategories = ['water-meter', 'water-leaks', 'water-supply', 'water-bill', 'other-enquiries', 'water-quality'] as const;

/** A category code as the customer reads it: "other-enquiries" is "Other Enquiries". */
export function categoryTitle(code: string): string {
  return code
    .split('-')
    .map((piece) => (piece === '' ? piece : piece.charAt(0).toUpperCase() + piece.slice(1)))
    .join(' ');
}
