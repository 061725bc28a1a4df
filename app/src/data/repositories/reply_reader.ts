import type { JsonObject, JsonValue } from '../../domain/entities/json';
import { isJsonObject } from '../../domain/entities/json';
import type { ServiceOutcome } from '../../domain/entities/service_outcome';
import type { Retrieved } from '../../domain/entities/retrieved';
import type { ServiceResult } from '../../domain/entities/service_result';
import { endpoints, type EndpointName } from '../source/endpoints';
import { MalformedReplyError } from '../source/service_errors';

/** A refusal, with the text the service gave for it. */
export function refused(result: ServiceResult): { Status: false; Message: string } {
  return { Status: false, Message: result.Message ?? '' };
}

/** Reads the members of one endpoint's reply; anything that does not fit is a malformed reply. */
export class ReplyReader {
  constructor(private readonly path: string) {}

  /** The accepted reply's data read by `read`, or the refusal with its text. */
  outcome<T>(result: ServiceResult, read: (data: JsonValue | undefined) => T): ServiceOutcome<T> {
    if (!result.Status) return refused(result);
    return { Status: true, Message: result.Message ?? '', Data: read(result.Data) };
  }

  list(value: JsonValue | undefined, what: string): JsonValue[] {
    if (!Array.isArray(value)) throw this.malformed(`${what} is not a list`);
    return value;
  }

  /** Each element of a list, read as an object by `read`. */
  objects<T>(value: JsonValue | undefined, what: string, read: (item: JsonObject) => T): T[] {
    return this.list(value, what).map((item) => read(this.object(item, `an element of ${what}`)));
  }

  object(value: JsonValue | undefined, what: string): JsonObject {
    if (!isJsonObject(value)) throw this.malformed(`${what} is not an object`);
    return value;
  }

  /** A text member that must be there. */
  text(record: JsonObject, member: string): string {
    const value = record[member];
    if (typeof value !== 'string') throw this.malformed(`"${member}" is not a text`);
    return value;
  }

  /** A text member that may be missing or null, which reads as the empty text. */
  optionalText(record: JsonObject, member: string): string {
    const value = record[member];
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string') throw this.malformed(`"${member}" is not a text`);
    return value;
  }

  /** A number or a text; the service sends some numbers either way. */
  numberOrText(record: JsonObject, member: string): number | string {
    const value = record[member];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) return value;
    throw this.malformed(`"${member}" is neither a number nor a text`);
  }

  /** A decimal number, sent as a number or as its text. */
  decimalText(record: JsonObject, member: string): string {
    const value = record[member];
    const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : undefined;
    if (text === undefined || text === '' || !Number.isFinite(Number(text))) throw this.malformed(`"${member}" is not a decimal number`);
    return text;
  }

  malformed(problem: string): MalformedReplyError {
    return new MalformedReplyError(this.path, problem);
  }
}

/** A list reply read element by element; a refusal keeps the service's text. */
export async function listOf<T>(
  name: EndpointName,
  reply: Promise<ServiceResult>,
  readItem: (read: ReplyReader, item: JsonObject) => T,
): Promise<Retrieved<T[]>> {
  const result = await reply;
  if (!result.Status) return refused(result);
  const read = new ReplyReader(endpoints[name].path);
  return { Status: true, Data: read.objects(result.Data, '"data"', (item) => readItem(read, item)) };
}
