import type { JsonObject, JsonValue } from '../../domain/entities/json';
import { isJsonObject } from '../../domain/entities/json';
import type { ServiceList } from '../../domain/entities/service_list';
import type { ServiceResult } from '../../domain/entities/service_result';
import { MalformedReplyError } from '../source/service_errors';

/**
 * Reads the elements of a list reply into records. A refusal is an empty list; "Data" that is not
 * a list, or an element that `read` rejects by throwing, makes the whole reply malformed.
 * `read` may return undefined to leave one element out.
 */
export function serviceListOf<T>(path: string, result: ServiceResult, read: (element: ListElement) => T | undefined): ServiceList<T> {
  if (!result.Status) return { Status: false, Data: [] };
  if (!Array.isArray(result.Data)) throw new MalformedReplyError(path, '"data" is not a list');
  const items: T[] = [];
  result.Data.forEach((value, index) => {
    const item = read(new ListElement(path, index, value));
    if (item !== undefined) items.push(item);
  });
  return { Status: true, Data: items };
}

/** One element of a list reply and the ways its members are read. */
export class ListElement {
  private readonly record: JsonObject | undefined;

  constructor(
    private readonly path: string,
    private readonly index: number,
    value: JsonValue,
  ) {
    this.record = isJsonObject(value) ? value : undefined;
  }

  /** A text member, or undefined when it is missing, null or of another kind. */
  optionalText(member: string): string | undefined {
    const value = this.record?.[member];
    return typeof value === 'string' ? value : undefined;
  }

  /** A text member that the element cannot do without. */
  text(member: string): string {
    const value = this.optionalText(member);
    if (value === undefined) throw this.malformed(`"${member}" is not a text`);
    return value;
  }

  /** A count given as a whole number or as its text, in its text form. */
  countText(member: string): string {
    const value = this.record?.[member];
    if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return String(value);
    if (typeof value === 'string' && /^[0-9]+$/.test(value)) return value;
    throw this.malformed(`"${member}" is not a count`);
  }

  private malformed(problem: string): MalformedReplyError {
    return new MalformedReplyError(this.path, `element ${this.index + 1}: ${problem}`);
  }
}
