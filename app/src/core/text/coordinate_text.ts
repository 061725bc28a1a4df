import { decimalText } from './decimal_text';

/**
 * A coordinate as the shortest decimal text that reads back as the same number, always with a
 * point and a digit after it (5 is "5.0"), and never in exponent form (1e-7 is "0.0000001").
 */
export function coordinateText(value: number): string {
  const text = decimalText(value);
  const exponentAt = text.indexOf('e');
  if (exponentAt < 0) return text;
  const mantissa = text.slice(0, exponentAt);
  const exponent = Number(text.slice(exponentAt + 1));
  const sign = mantissa.startsWith('-') ? '-' : '';
  const unsigned = mantissa.replace('-', '');
  const pointAt = unsigned.includes('.') ? unsigned.indexOf('.') : unsigned.length;
  const digits = unsigned.replace('.', '');
  const newPointAt = pointAt + exponent;
  if (newPointAt <= 0) return `${sign}0.${'0'.repeat(-newPointAt)}${digits}`;
  if (newPointAt >= digits.length) return `${sign}${digits}${'0'.repeat(newPointAt - digits.length)}.0`;
  return `${sign}${digits.slice(0, newPointAt)}.${digits.slice(newPointAt)}`;
}
