/*
 * Turns the text of a service reply into the result its endpoint's rule calls for. `parseReply`
 * runs first and yields a JSON object, then `normaliseReply` picks the shape by `endpoint.rule`,
 * reading members through an `EnvelopeReader` made for that one reply. Mismatches the reader finds
 * are thrown as `MalformedReplyError` with the endpoint's path, while a refusal by the service
 * comes back as a value.
 */
import type { JsonObject, JsonValue } from '../../domain/entities/json';
import { isJsonObject } from '../../domain/entities/json';
import { ProfileInfo, profileMembers, type ProfileMember } from '../../domain/entities/profile_info';
import type { ServiceResult } from '../../domain/entities/service_result';
import type { Endpoint } from './endpoints';
import { MalformedReplyError } from './service_errors';

/** Reads the reply body: it must be the JSON text of an object. */
export function parseReply(path: string, body: string): JsonObject {
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    throw new MalformedReplyError(path, 'the body is not JSON');
  }
  // JSON text such as `3` or `null` parses without error, so the shape needs its own check.
  if (!isJsonObject(reply)) throw new MalformedReplyError(path, 'the body is not a JSON object');
  return reply;
}

export function normaliseReply(endpoint: Endpoint, reply: JsonObject): ServiceResult | ProfileInfo {
  const read = new EnvelopeReader(endpoint.path, reply);
  // Read before the rule is applied, so a reply without a boolean "status" fails under every rule.
  const status = read.status();
  switch (endpoint.rule) {
    case 'plain':
      return {
        Status: status,
        ...messageOf(read.text('message')),
        ...(endpoint.copiesData === true && 'data' in reply ? { Data: reply.data } : {}),
      };
    case 'guardedNoData':
      // A refusal still needs "data" to be an object, because its message is read from there, even
      // though "Data" becomes null.
      return { Status: status, ...messageOf(read.guardedMessage(status)), Data: status ? read.data() : null };
    case 'guardedEmptyData':
      return { Status: status, ...messageOf(read.guardedMessage(status)), Data: status ? read.data() : '' };
    case 'guardedMessage':
      return { Status: status, ...messageOf(read.guardedMessage(status)), Data: read.data() };
    case 'reportList': {
      // The page is opened only on success. There a missing inner "Data" becomes null, but a
      // missing "Total" is an error.
      const page = status ? read.dataObject() : undefined;
      return {
        Status: status,
        ...messageOf(read.guardedMessage(status)),
        Data: page ? (page.Data ?? null) : '',
        Total: page ? read.number(page.Total, '"Total" of "data"') : '',
      };
    }
    case 'reportSubmission':
      return { Status: status, ...messageOf(read.guardedMessage(status)) };
    case 'profileRecord':
      return status ? read.profile() : new ProfileInfo();
  }
}

/**
 * Leaves the member out altogether instead of setting it to undefined, so spreading the result
 * adds no key.
 */
function messageOf(text: string | undefined): Pick<ServiceResult, 'Message'> {
  return text === undefined ? {} : { Message: text };
}

/** Reads the envelope of one reply ("status", "message", "data"), turning every mismatch into a `MalformedReplyError`. */
class EnvelopeReader {
  constructor(
    private readonly path: string,
    private readonly reply: JsonObject,
  ) {}

  status(): boolean {
    const status = this.reply.status;
    if (typeof status !== 'boolean') throw this.malformed('"status" is not a truth value');
    return status;
  }

  /** A text member; an absent or null one reads as no text. */
  text(member: string): string | undefined {
    return this.optionalText(this.reply[member], `"${member}"`);
  }

  /** The text for the customer: "message" on success, "error" of "data" on failure. */
  guardedMessage(status: boolean): string | undefined {
    if (status) return this.text('message');
    // A "data" that isn't an object throws, but an absent or null "error" only means a result
    // without "Message".
    return this.optionalText(this.dataObject().error, '"error" of "data"');
  }

  data(): JsonValue {
    return this.reply.data ?? null;
  }

  dataObject(): JsonObject {
    const data = this.reply.data;
    if (!isJsonObject(data)) throw this.malformed('"data" is not an object');
    return data;
  }

  number(value: JsonValue | undefined, what: string): number {
    if (typeof value !== 'number') throw this.malformed(`${what} is not a number`);
    return value;
  }

  profile(): ProfileInfo {
    const data = this.dataObject();
    // The cast holds only once the loop has filled every member; a bad one throws first, so no
    // partial profile gets out.
    const values = {} as Record<ProfileMember, string>;
    for (const member of profileMembers) {
      const value = data[member];
      if (typeof value !== 'string') throw this.malformed(`"${member}" of "data" is not a text`);
      values[member] = value;
    }
    return new ProfileInfo(values);
  }

  private optionalText(value: JsonValue | undefined, what: string): string | undefined {
    // Only undefined and null count as no text; an empty string is kept as a message.
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw this.malformed(`${what} is not a text`);
    return value;
  }

  /**
   * Returns the error rather than throwing it, so the `throw` at each call site lets TypeScript
   * narrow the checked value afterwards.
   */
  private malformed(problem: string): MalformedReplyError {
    return new MalformedReplyError(this.path, problem);
  }
}
