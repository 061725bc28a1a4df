/** A number as the shortest decimal text that reads back as the same number, whole numbers with ".0". */
export function decimalText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${Object.is(value, -0) ? '-0' : String(value)}.0`;
  return String(value);
}
