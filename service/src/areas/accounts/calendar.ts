/**
 * Converts between dates, stored month and day keys, and the labels customers see. Months are
 * handled as text keys and split into a year and a zero-based index for arithmetic and for looking
 * up names, so both name lists must stay in calendar order. Dates are read in UTC throughout,
 * which keeps the results independent of the server's time zone.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Also read by parseBillDate, which takes each name's first three letters as its short form.
 */
const FULL_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A billing month as stored: "2026-06". */
export type MonthKey = string;
/** A day as stored: "2026-06-01". */
export type DayKey = string;

export function monthOf(date: Date): MonthKey {
  return `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
}

export function dayOf(date: Date): DayKey {
  return date.toISOString().slice(0, 10);
}

export function addMonths(month: MonthKey, count: number): MonthKey {
  const [year, index] = splitMonth(month);
  // Counts months since year 0, so year changes need no special case: 2026-01 with -1 gives 2026 *
  // 12 + 0 - 1 = 24311, which is year 2025 and index 11, hence "2025-12".
  const total = year * 12 + index + count;
  return `${Math.floor(total / 12)}-${String((total % 12) + 1).padStart(2, '0')}`;
}

export function addDays(day: DayKey, count: number): DayKey {
  const date = new Date(`${day}T00:00:00Z`);
  // setUTCDate carries a day outside the month into the neighbouring one, so negative counts work
  // too.
  date.setUTCDate(date.getUTCDate() + count);
  return dayOf(date);
}

export function firstDay(month: MonthKey): DayKey {
  return `${month}-01`;
}

export function lastDay(month: MonthKey): DayKey {
  // The day before the next month's first, which gets leap years right: 2024-02 goes to 2024-03-01
  // and back to 2024-02-29.
  return addDays(firstDay(addMonths(month, 1)), -1);
}

/** The label the chart and the bill card share: "Jun 2026". */
export function monthLabel(month: MonthKey): string {
  const [year, index] = splitMonth(month);
  return `${MONTHS[index]} ${year}`;
}

/** A statement group's title: "June 2026". */
export function longMonthLabel(month: MonthKey): string {
  const [year, index] = splitMonth(month);
  return `${FULL_MONTHS[index]} ${year}`;
}

/** A day as the customer reads it: "01/06/2026". */
export function dayLabel(day: DayKey): string {
  const [year, month, date] = day.split('-');
  return `${date}/${month}/${year}`;
}

/**
 * The billing month a bill date names. The app sends the chart's labels ("Jun 2026"); other
 * common forms ("June 2026", "2026-06", "06/2026", "2026-06-01", "01/06/2026") are taken too.
 */
export function parseBillDate(text: string): MonthKey | null {
  const value = text.trim();
  const named = /^([A-Za-z]+)\.?\s+(\d{4})$/.exec(value);
  if (named?.[1] && named[2]) {
    const name = named[1].toLowerCase();
    const index = FULL_MONTHS.findIndex((month) => month.toLowerCase() === name || month.slice(0, 3).toLowerCase() === name);
    // A text shaped like a name and a year is settled here; an unknown name does not go on to the
    // numeric forms.
    return index === -1 ? null : `${named[2]}-${String(index + 1).padStart(2, '0')}`;
  }
  // Only the month has to be in range; the day is matched for its shape and then ignored.
  const iso = /^(\d{4})-(\d{1,2})(?:-(\d{1,2}))?$/.exec(value);
  if (iso?.[1] && iso[2]) return validMonth(iso[1], iso[2]);
  // Day comes before month, so "02/03/2026" means March.
  const local = /^(?:(\d{1,2})\/)?(\d{1,2})\/(\d{4})$/.exec(value);
  if (local?.[2] && local[3]) return validMonth(local[3], local[2]);
  return null;
}

function validMonth(year: string, month: string): MonthKey | null {
  const index = Number(month);
  return index >= 1 && index <= 12 ? `${year}-${String(index).padStart(2, '0')}` : null;
}

function splitMonth(month: MonthKey): [number, number] {
  // Expects a well-formed key and checks nothing, so text from a request goes through
  // parseBillDate first.
  const [year, index] = month.split('-');
  return [Number(year), Number(index) - 1];
}
