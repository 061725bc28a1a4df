import type { PickedPhoto } from '../../core/platform/photo_picker';

/** A position marked on the map with the address found for it (empty texts where none was found). */
export interface ReportLocation {
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string;
  readonly city: string;
  readonly zipCode: string;
}

/** The longest description the service files, in characters. */
export const reportDescriptionLimit = 5000;

/** A report as the customer filled it in. */
export interface ReportSubmission {
  /** The category's code, as the report menu names it. */
  readonly category: string;
  readonly description: string;
  readonly photo: PickedPhoto | null;
  /** Null when the map section is hidden or no position is known. */
  readonly location: ReportLocation | null;
}

/**
 * What became of a report sent to the service. A report that never got through is no refusal:
 * the customer is told the service could not be reached, not given an empty reason.
 */
export type ReportOutcome =
  /** Filed, with the service's thanks (the empty text when it gave none). */
  | { readonly kind: 'filed'; readonly message: string }
  /** Refused, for the reason the service gives. */
  | { readonly kind: 'refused'; readonly message: string }
  /** It never reached the service, or its reply could not be read. */
  | { readonly kind: 'notSent' };
