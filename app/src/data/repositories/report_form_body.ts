import { formOf, type FormValue } from '../../core/http/form_of';
import { coordinateText } from '../../core/text/coordinate_text';
import type { ReportSubmission } from '../../domain/entities/report_submission';

/**
 * The report's multipart body: the text parts first, the photo's file part last. The bracketed
 * names are part names the service reads as they stand.
 */
export function reportFormBody(report: ReportSubmission): FormData {
  const parts: Record<string, FormValue> = { category: report.category, description: report.description };
  if (report.photo === null) parts.photo = '';
  if (report.location === null) {
    parts.location = '';
  } else {
    parts['location[Latitude]'] = coordinateText(report.location.latitude);
    parts['location[Longitude]'] = coordinateText(report.location.longitude);
    parts['location[Address]'] = report.location.address;
    parts['location[City]'] = report.location.city;
    parts['location[ZipCode]'] = report.location.zipCode;
  }
  if (report.photo !== null) {
    parts.photo = { blob: new Blob([report.photo.bytes], { type: 'application/octet-stream' }), fileName: report.photo.name };
  }
  return formOf(parts);
}
