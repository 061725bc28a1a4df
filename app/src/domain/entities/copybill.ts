/** A copy of one bill: a PDF document. */
export class Copybill {
  constructor(
    /** The document as base64 text, without the line breaks the service may wrap it in. */
    readonly base64: string,
    /** The document's bytes; they start with "%PDF-". */
    readonly bytes: Uint8Array,
  ) {}

  /** Two copies are the same bill when their texts are; the bytes follow from the text. */
  equals(other: unknown): boolean {
    return other instanceof Copybill && other.base64 === this.base64;
  }
}
