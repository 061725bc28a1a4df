import type { JsonObject, JsonValue } from '../../../domain/entities/json';
import { isJsonObject } from '../../../domain/entities/json';

/**
 * A reply member that must be a list of objects. Anything else is a malformed reply: it is thrown,
 * so the handler ends on the bloc's error channel instead of drawing half a screen from it.
 */
export function objectListOf(value: JsonValue | undefined, what: string): JsonObject[] {
  if (!Array.isArray(value) || !value.every(isJsonObject)) throw new TypeError(`${what} is not a list of objects`);
  return value;
}
