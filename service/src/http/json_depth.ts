/**
 * Every body the app sends is a flat object; a few levels more leave room for an integrator's
 * own wrappers. Past that, nesting only serves to exhaust the stack of whatever walks the value.
 */
export const MOST_JSON_NESTING = 8;

export const NESTED_TOO_DEEPLY = `The request body is nested too deeply: at most ${MOST_JSON_NESTING} levels of objects and arrays are accepted.`;

/** Whether JSON text opens more than `most` objects or arrays inside one another, found in one pass without parsing. */
export function nestsDeeperThan(text: string, most: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (inString) {
      if (code === 0x5c)
        index += 1; // a backslash: the next character is escaped
      else if (code === 0x22) inString = false;
    } else if (code === 0x22) inString = true;
    else if (code === 0x5b || code === 0x7b) {
      depth += 1;
      if (depth > most) return true;
    } else if (code === 0x5d || code === 0x7d) depth -= 1;
  }
  return false;
}
