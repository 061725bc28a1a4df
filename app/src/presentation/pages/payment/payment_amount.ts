/** The smallest amount the gateway takes. */
export const minimumPayment = 5;

export const amountMessages = {
  empty: 'Please fill in the amount to pay',
  belowMinimum: 'Minimum payment is RM 5.00',
} as const;

/** Digits, then at most one point with at most two decimals; the whole text must match. */
const amountPattern = /^[0-9]*(\.[0-9]{0,2})?$/;

/** What the amount field keeps of an edit: the text when it fits the pattern, else nothing. */
export function filterAmount(text: string): string {
  return amountPattern.test(text) ? text : '';
}

function decimalOf(text: string): number {
  return text.trim() === '' ? Number.NaN : Number(text);
}

/** The amount the field starts with: the total current amount, or the minimum when that is less. */
export function initialAmount(arrears: string): string {
  return decimalOf(arrears) < minimumPayment ? '5.00' : arrears;
}

export function hasCreditBalance(arrears: string): boolean {
  return decimalOf(arrears) < 0;
}

/**
 * The amount's message, or undefined when it may be paid. A text that fits the pattern but is
 * no number (a lone ".") counts as no amount at all.
 */
export function amountProblem(text: string): string | undefined {
  const amount = decimalOf(text);
  if (Number.isNaN(amount)) return amountMessages.empty;
  if (amount < minimumPayment) return amountMessages.belowMinimum;
  return undefined;
}
