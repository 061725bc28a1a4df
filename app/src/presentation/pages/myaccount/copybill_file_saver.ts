import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capawesome-team/capacitor-file-opener';
import { isNativePlatform } from '../../../core/platform/platform';
import type { Copybill } from '../../../domain/entities/copybill';

/** Puts a bill's PDF document where the customer can keep it, and opens it. */
export interface CopybillFileSaver {
  save(fileName: string, document: Copybill): Promise<void>;
}

/** Phones: the cache directory (written over on a second download), then the device's PDF viewer. */
export const deviceCopybillSaver: CopybillFileSaver = {
  async save(fileName, document) {
    const written = await Filesystem.writeFile({ path: fileName, data: document.base64, directory: Directory.Cache });
    await FileOpener.openFile({ path: written.uri, mimeType: 'application/pdf' });
  },
};

/** Browsers: a download of the document under its name. */
export const browserCopybillSaver: CopybillFileSaver = {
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

export function copybillFileSaver(): CopybillFileSaver {
  return isNativePlatform() ? deviceCopybillSaver : browserCopybillSaver;
}
