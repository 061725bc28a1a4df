/*
 * The name is built from the route's account number and bill date, which come from the service or
 * a push message. Only letters, digits, spaces, dots, dashes and underscores are allowed, so that
 * neither can point the file anywhere but into the cache directory.
 */
const namePart = /^[A-Za-z0-9 ._-]+$/;

/** "3000123456" and "15/03/2025" → "3000123456_15032025.pdf"; throws when a part is not a plain name. */
export function copybillFileName(accountNo: string, billDate: string): string {
  const date = billDate.replaceAll('/', '');
  for (const part of [accountNo, date]) {
    if (!namePart.test(part) || /^\.+$/.test(part)) throw new Error(`not usable in a file name: ${JSON.stringify(part)}`);
  }
  return `${accountNo}_${date}.pdf`;
}
