import type { PdfSaver } from './pdf_saver';

/** Browsers: a download of the document under its name. */
export const browserPdfSaver: PdfSaver = {
  async save(fileName, document) {
    const url = URL.createObjectURL(new Blob([document.bytes.slice()], { type: 'application/pdf' }));
    const link = window.document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    window.document.body.append(link);
    link.click();
    link.remove();
    // the browser reads the blob after this task; a minute is ample before freeing it
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
};
