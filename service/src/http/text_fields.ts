export const UNSAFE_TEXT_ERROR = 'The form holds control or invisible characters, which are not allowed. Please remove them and try again.';

/** Control, format (zero-width, direction overrides), lone surrogate and line-separator characters. */
const UNSAFE = /[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}]/u;
/** Descriptions (and the postal address, written on lines) are the only multi-line texts: they may hold tabs and line breaks besides. */
const UNSAFE_IN_DESCRIPTION = /(?![\t\n\r])[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}]/u;
const MULTI_LINE_FIELDS = new Set(['description', 'address']);

/**
 * Whether a request body holds a text no customer types: a NUL, an escape sequence, a zero-width
 * or right-to-left mark. Such texts would be stored and shown again, so they are refused
 * wherever they appear (files are bytes and are not looked at here).
 */
export function holdsUnsafeText(body: unknown, field = ''): boolean {
  if (typeof body === 'string') return (MULTI_LINE_FIELDS.has(field) ? UNSAFE_IN_DESCRIPTION : UNSAFE).test(body);
  if (Array.isArray(body)) return body.some((item) => holdsUnsafeText(item, field));
  if (typeof body === 'object' && body !== null && !Buffer.isBuffer(body)) {
    if (Buffer.isBuffer((body as { data?: unknown }).data)) return false;
    return Object.entries(body).some(([name, value]) => holdsUnsafeText(name) || holdsUnsafeText(value, name));
  }
  return false;
}
