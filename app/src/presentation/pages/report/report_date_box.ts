const monthAbbreviations = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'] as const;

/** What a report tile's date box shows: a day and a month, or the date's first word as it came. */
export type ReportDateBox = { readonly day: string; readonly month: string } | { readonly raw: string };

/**
 * The day (without a leading zero) and the month of a report's "date", read from its first word
 * as "dd-MM-yyyy". A word that is not a real date of that form is shown as it came rather than
 * as a made-up day.
 */
export function reportDateBox(date: string): ReportDateBox {
  const firstWord = date.split(' ')[0];
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(firstWord);
  if (match) {
    const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const real = new Date(Date.UTC(year, month - 1, day));
    if (real.getUTCFullYear() === year && real.getUTCMonth() === month - 1 && real.getUTCDate() === day) {
      return { day: String(day), month: monthAbbreviations[month - 1] };
    }
  }
  return { raw: firstWord };
}
