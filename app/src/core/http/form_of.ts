/** A file part with the name the service will see (a Blob alone would go as "blob"). */
export interface FormFile {
  readonly blob: Blob;
  readonly fileName: string;
}

export type FormValue = string | Blob | FormFile;

/** A multipart body built from a record, its parts in the record's order. */
export function formOf(record: Readonly<Record<string, FormValue>>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(record)) {
    if (typeof value === 'string') form.append(name, value);
    else if (value instanceof Blob) form.append(name, value);
    else form.append(name, value.blob, value.fileName);
  }
  return form;
}
