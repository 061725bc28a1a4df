import { Copybill } from '../../domain/entities/copybill';
import type { JsonValue } from '../../domain/entities/json';
import type { ReplyReader } from './reply_reader';

const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const pdfSignature = '%PDF-';

/**
 * The bill's bytes, decoded from the service's base64 text (RFC 4648; line breaks allowed), or
 * undefined when the text is not base64 or the bytes are not a PDF document.
 */
export function copybillDocument(text: string): Copybill | undefined {
  const base64 = text.replace(/[\r\n\t ]+/g, '');
  if (base64 === '' || !base64Text.test(base64)) return undefined;
  const binary = atob(base64);
  if (!binary.startsWith(pdfSignature)) return undefined;
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Copybill(base64, bytes);
}

/** The copy-bill reply's data: base64 text of a PDF document, and nothing else. */
export function readCopybill(read: ReplyReader, value: JsonValue | undefined): Copybill {
  if (typeof value !== 'string') throw read.malformed('"data" is not a text');
  const document = copybillDocument(value);
  if (document === undefined) throw read.malformed('"data" is not a PDF document in base64');
  return document;
}
