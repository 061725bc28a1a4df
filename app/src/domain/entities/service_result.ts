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
