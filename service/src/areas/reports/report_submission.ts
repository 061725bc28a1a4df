/*
 * Turns a submitted form into a report ready to file, or into a sentence saying why it is refused.
 * Each reading step returns either its value or such a text, and the caller tells them apart with
 * typeof, so a refusal needs no exception. Category, description, photo and location are checked
 * in that order, and the first refusal ends the reading.
 */
import { isUploadedFile, type FormBody } from '../../form_body.js';
import { photoKindOf, type PhotoKind } from './photo_kind.js';

export const PHOTO_NOT_A_PICTURE = 'The photo must be a JPEG or PNG picture.';
import { isReportCategory, type ReportCategoryCode } from './report_categories.js';

export interface ReportLocation {
  latitude: number;
  longitude: number;
  address: string;
  city: string;
  zipCode: string;
}

export interface NewReport {
  category: ReportCategoryCode;
  description: string;
  photo: { kind: PhotoKind; bytes: Buffer } | null;
  location: ReportLocation | null;
}

export const LOCATION_PARTS = {
  latitude: 'location[Latitude]',
  longitude: 'location[Longitude]',
  address: 'location[Address]',
  city: 'location[City]',
  zipCode: 'location[ZipCode]',
} as const;

/**
 * Number() alone would take empty text as 0 and "0x10" as 16, so the text must also look like a
 * decimal number.
 */
const decimalText = /^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;

/**
 * Returns the refusal text instead of a number when the input is bad. Both ends of the range are
 * allowed: with a limit of 90, " -90 " gives -90 and "90.5" is refused.
 */
function coordinate(text: string, name: string, limit: number): number | string {
  const value = Number(text.trim());
  if (!decimalText.test(text.trim()) || !Number.isFinite(value) || Math.abs(value) > limit) {
    return `The ${name} of the location must be a number from -${limit} to ${limit}.`;
  }
  return value;
}

/**
 * Null means a report without a position, which the form must state by sending "location"; a form
 * with neither that field nor any of the five parts is refused.
 */
function readLocation(form: FormBody): ReportLocation | null | string {
  const names = Object.values(LOCATION_PARTS);
  const present = names.filter((name) => name in form);
  if ('location' in form) {
    return present.length === 0 ? null : 'Send either "location" or its five parts, not both.';
  }
  const missing = names.find((name) => !(name in form));
  if (missing !== undefined) {
    return present.length === 0
      ? 'The location is missing: send "location" empty, or its five parts.'
      : `The location is incomplete: "${missing}" is missing.`;
  }
  const text = (name: string) => form[name] as string;
  const latitude = coordinate(text(LOCATION_PARTS.latitude), 'latitude', 90);
  if (typeof latitude === 'string') return latitude;
  const longitude = coordinate(text(LOCATION_PARTS.longitude), 'longitude', 180);
  if (typeof longitude === 'string') return longitude;
  return {
    latitude,
    longitude,
    address: text(LOCATION_PARTS.address),
    city: text(LOCATION_PARTS.city),
    zipCode: text(LOCATION_PARTS.zipCode),
  };
}

function readPhoto(form: FormBody): NewReport['photo'] | string {
  const photo = form.photo;
  // The photo is optional, so anything but an uploaded file counts as none.
  if (!isUploadedFile(photo)) return null;
  if (photo.data.length === 0) return 'The photo file is empty.';
  // The kind is judged from the bytes, not from the file name or type that came with them.
  const kind = photoKindOf(photo.data);
  if (kind === null) return PHOTO_NOT_A_PICTURE;
  return { kind, bytes: photo.data };
}

/**
 * The report a submission form describes, or the reason it cannot be filed. The route schema
 * has already checked that each part has the right kind (text or file).
 */
export function readSubmission(form: FormBody): NewReport | string {
  const category = form.category as string;
  const description = form.description as string;
  if (!isReportCategory(category)) return `There is no report category "${category}".`;
  if (description === '') return 'Please fill in the report description';
  const photo = readPhoto(form);
  if (typeof photo === 'string') return photo;
  const location = readLocation(form);
  if (typeof location === 'string') return location;
  return { category, description, photo, location };
}
