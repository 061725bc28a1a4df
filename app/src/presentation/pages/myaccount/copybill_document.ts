const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const pdfSignature = '%PDF-';

export interface CopybillDocument {
  /** The base64 text without the line breaks a service may wrap it in. */
  base64: string;
  bytes: Uint8Array;
}

/**
 * The bill's bytes, decoded from the service's base64 text (RFC 4648; line breaks allowed), or
 * undefined when the text is not base64 or the bytes are not a PDF document.
 */
export function copybillDocument(text: string): CopybillDocument | undefined {
  const base64 = text.replace(/[\r\n\t ]+/g, '');
  if (base64 === '' || !base64Text.test(base64)) return undefined;
  const binary = atob(base64);
  if (!binary.startsWith(pdfSignature)) return undefined;
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return { base64, bytes };
}
