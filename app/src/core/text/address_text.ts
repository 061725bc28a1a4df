const webSchemes = new Set(['http:', 'https:']);

/**
 * The address as a web page the browser may open, else undefined. Addresses come partly from the
 * service, so anything but http: and https: (javascript:, data:, file:, intent:, tel:, ...) is
 * refused here; telephone and mail addresses have launchers of their own.
 */
export function webAddress(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return webSchemes.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A telephone number from the service as it may be dialled: digits with blanks, "+", "-" and
 * parentheses between them, and at least one digit. Anything else (";ext=", letters, another
 * scheme) is only ever shown as text.
 */
export function dialableNumber(text: string): string | undefined {
  return /^[0-9 +\-()]*[0-9][0-9 +\-()]*$/.test(text) ? text : undefined;
}

/** The dialler's address of a number: every character that could end the path is escaped. */
export function telAddress(number: string): string {
  return `tel:${encodeURIComponent(number)}`;
}
