import type { JsonObject, JsonValue } from '../../domain/entities/json';
import { isJsonObject } from '../../domain/entities/json';
import type { ServiceReply, ServiceResult } from '../../domain/entities/service_result';
import { endpoints, type EndpointName } from '../source/endpoints';
import { MalformedReplyError } from '../source/service_errors';

/**
 * Reads the members of one endpoint's accepted reply; whatever does not fit is a malformed reply.
 * Its texts name the endpoint's path and the member, never what the reply held. `of` names the
 * object a member belongs to, where the member's name alone would not say which one it is.
 */
export class ReplyReader {
  readonly path: string;

  constructor(endpoint: EndpointName) {
    this.path = endpoints[endpoint].path;
  }

  object(value: JsonValue | undefined, what: string): JsonObject {
    if (!isJsonObject(value)) throw this.malformed(`${what} is not an object`);
    return value;
  }

  list(value: JsonValue | undefined, what: string): readonly JsonValue[] {
    if (!Array.isArray(value)) throw this.malformed(`${what} is not a list`);
    return value;
  }

  /** Each element of a list, read as an object by `read`. */
  objects<T>(value: JsonValue | undefined, what: string, read: (item: JsonObject) => T): T[] {
    return this.list(value, what).map((item) => read(this.object(item, `an element of ${what}`)));
  }

  /** A text member that must be there. */
  text(record: JsonObject, member: string, of?: string): string {
    const value = record[member];
    if (typeof value !== 'string') throw this.malformed(`${named(member, of)} is not a text`);
    return value;
  }

  /** A text member that may be missing or null, which reads as the empty text. */
  optionalText(record: JsonObject, member: string, of?: string): string {
    const value = record[member];
    return value === undefined || value === null ? '' : this.text(record, member, of);
  }

  /**
   * A member the screens show as it came, which the service may write as a text or a number:
   * a number becomes its own digits, never a formatted amount.
   */
  shown(record: JsonObject, member: string, of?: string): string {
    return String(this.numberOrText(record, member, of));
  }

  /** A number or a text, kept as it came; the service sends some numbers either way. */
  numberOrText(record: JsonObject, member: string, of?: string): number | string {
    const value = record[member];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) return value;
    throw this.malformed(`${named(member, of)} is neither a number nor a text`);
  }

  /** A decimal number, sent as a number or as its text. */
  decimalText(record: JsonObject, member: string, of?: string): string {
    const value = record[member];
    const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : undefined;
    if (text === undefined || text === '' || !Number.isFinite(Number(text)))
      throw this.malformed(`${named(member, of)} is not a decimal number`);
    return text;
  }

  malformed(problem: string): MalformedReplyError {
    return new MalformedReplyError(this.path, problem);
  }
}

function named(member: string, of: string | undefined): string {
  return of === undefined ? `"${member}"` : `"${member}" of ${of}`;
}

/** Turns an accepted reply's "Data" into its entity, or throws a malformed reply. */
export type DataReader<T> = (read: ReplyReader, data: JsonValue | undefined) => T;

/**
 * The one way a reply becomes a `ServiceReply`: a refusal stays a refusal with the service's text
 * (the empty text when it gave none); an accepted reply keeps its "Message", if it had one, and its
 * "Data" is read into the entity by `readData` for the endpoint `name`.
 */
export async function readReply<T>(name: EndpointName, reply: Promise<ServiceResult>, readData: DataReader<T>): Promise<ServiceReply<T>> {
  const result = await reply;
  if (!result.Status) return { Status: false, Message: result.Message ?? '' };
  const message = result.Message === undefined ? {} : { Message: result.Message };
  return { Status: true, ...message, Data: readData(new ReplyReader(name), result.Data) };
}

/** The data reader of a reply whose "Data" is a list of objects, each read by `readItem`. */
export function eachObject<T>(readItem: (read: ReplyReader, item: JsonObject) => T): DataReader<T[]> {
  return (read, data) => read.objects(data, '"data"', (item) => readItem(read, item));
}
