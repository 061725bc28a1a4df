import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capawesome-team/capacitor-file-opener';
import type { PdfSaver } from './pdf_saver';

/** Phones: the cache directory (written over on a second download), then the device's PDF viewer. */
export const capacitorPdfSaver: PdfSaver = {
  async save(fileName, document) {
    const written = await Filesystem.writeFile({ path: fileName, data: document.base64, directory: Directory.Cache });
    await FileOpener.openFile({ path: written.uri, mimeType: 'application/pdf' });
  },
};
