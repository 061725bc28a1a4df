import type { JsonValue } from '../../core/json/json_value';

export type { JsonObject, JsonPrimitive, JsonValue } from '../../core/json/json_value';
export { isJsonObject } from '../../core/json/json_value';

/** The text form of a reply member, as the screens show values the service formats itself. */
export function textOf(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}
