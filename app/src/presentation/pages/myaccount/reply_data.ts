import type { JsonObject } from '../../../domain/entities/json';
import { isJsonObject } from '../../../domain/entities/json';
import type { ServiceResult } from '../../../domain/entities/service_result';

/**
 * The "Data" object of an accepted reply. Anything else is a malformed reply: it is thrown, so the
 * handler ends on the bloc's error channel instead of drawing a section from it.
 */
export function dataObjectOf(result: ServiceResult, what: string): JsonObject {
  if (!isJsonObject(result.Data)) throw new TypeError(`${what} data is not an object`);
  return result.Data;
}
