import type { JsonValue } from './json';

/**
 * A reply normalised by the client. Which members are present depends on the endpoint's rule:
 * "Data" may be absent, null or the empty text; "Total" belongs to the report list alone.
 */
export interface ServiceResult {
  Status: boolean;
  Message?: string;
  Data?: JsonValue;
  Total?: number | '';
}

/**
 * A reply whose "Data" the data layer has read into a typed entity. Accepted, it carries the
 * entity and the service's "Message" when it sent one (some screens show the service's own
 * success text); refused ("Status" false), the service's text to show, the empty text when it
 * gave none.
 */
export type ServiceReply<T> = AcceptedReply<T> | RefusedReply;

export interface AcceptedReply<T> {
  readonly Status: true;
  readonly Message?: string;
  readonly Data: T;
}

export interface RefusedReply {
  readonly Status: false;
  readonly Message: string;
}
