import { token } from '../di/service_locator';

/** A PDF document: its base64 text and its bytes. */
export interface PdfDocument {
  readonly base64: string;
  readonly bytes: Uint8Array;
}

/** Puts a PDF document where the customer can keep it, and opens it. */
export interface PdfSaver {
  save(fileName: string, document: PdfDocument): Promise<void>;
}

export const PdfSaver = token<PdfSaver>('PdfSaver');
