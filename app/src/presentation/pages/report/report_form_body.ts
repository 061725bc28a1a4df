import { formOf, type FormValue } from '../../../core/http/form_of';
import { coordinateText } from '../../../core/text/coordinate_text';

/** A position marked on the map with the address found for it (empty texts where none was found). */
export interface ReportLocation {
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string;
  readonly city: string;
  readonly zipCode: string;
}

/** The photo as it is sent: our own file name and the picture's bytes. */
export interface ReportPhotoFile {
  readonly name: string;
  readonly bytes: Blob;
}

export interface ReportFormInput {
  readonly category: string;
  readonly description: string;
  readonly photo: ReportPhotoFile | null;
  /** Null when the map section is hidden or no position is known. */
  readonly location: ReportLocation | null;
}

/**
 * The report's multipart body: the text parts first, the photo's file part last. The bracketed
 * names are part names the service reads as they stand.
 */
export function reportFormBody(input: ReportFormInput): FormData {
  const parts: Record<string, FormValue> = { category: input.category, description: input.description };
  if (input.photo === null) parts.photo = '';
  if (input.location === null) {
    parts.location = '';
  } else {
    parts['location[Latitude]'] = coordinateText(input.location.latitude);
    parts['location[Longitude]'] = coordinateText(input.location.longitude);
    parts['location[Address]'] = input.location.address;
    parts['location[City]'] = input.location.city;
    parts['location[ZipCode]'] = input.location.zipCode;
  }
  if (input.photo !== null) {
    parts.photo = { blob: new Blob([input.photo.bytes], { type: 'application/octet-stream' }), fileName: input.photo.name };
  }
  return formOf(parts);
}
