/** A file part of a multipart form, held in memory once the form is read. */
export interface UploadedFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

/**
 * A multipart form as routes see it in `request.body`: each text field as its text (the last one
 * wins when a name repeats), each file part as an `UploadedFile`.
 */
export type FormBody = Record<string, string | UploadedFile>;

export function isUploadedFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && Buffer.isBuffer((value as UploadedFile).data);
}
