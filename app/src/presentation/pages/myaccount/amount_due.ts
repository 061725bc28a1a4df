/**
 * Whether an outstanding amount, as the service writes it ("45.20", "1,234.50", "0.00"), is owed:
 * only then do the account screens show a due date. Text that is not a number owes nothing.
 */
export function isAmountDue(amount: string): boolean {
  const plain = amount.trim().replace(/,(?=\d{3}(?:\D|$))/g, '');
  if (!/^-?(?:\d+(?:\.\d*)?|\.\d+)$/.test(plain)) return false;
  return Number(plain) > 0;
}
