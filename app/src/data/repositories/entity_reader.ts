import type { JsonObject, JsonValue } from '../../domain/entities/json';
import { isJsonObject } from '../../domain/entities/json';
import { MalformedReplyError } from '../source/service_errors';

/** Reads the data of one endpoint's accepted reply; whatever does not fit is a malformed reply. */
export class EntityReader {
  constructor(readonly path: string) {}

  object(value: JsonValue | undefined, what: string): JsonObject {
    if (!isJsonObject(value)) throw this.malformed(`${what} is not an object`);
    return value;
  }

  list(value: JsonValue | undefined, what: string): readonly JsonValue[] {
    if (!Array.isArray(value)) throw this.malformed(`${what} is not a list`);
    return value;
  }

  /** A member that must be a text. */
  text(record: JsonObject, member: string, of: string): string {
    const value = record[member];
    if (typeof value !== 'string') throw this.malformed(`"${member}" of ${of} is not a text`);
    return value;
  }

  /**
   * A member the screens show as it came, which the service may write as a text or a number:
   * a number becomes its own digits, never a formatted amount.
   */
  shown(record: JsonObject, member: string, of: string): string {
    const value = record[member];
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    if (typeof value !== 'string') throw this.malformed(`"${member}" of ${of} is neither a text nor a number`);
    return value;
  }

  malformed(problem: string): MalformedReplyError {
    return new MalformedReplyError(this.path, problem);
  }
}
