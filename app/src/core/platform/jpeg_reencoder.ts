import { diagnosticLog } from './diagnostic_log';
import { reencodedSize } from './jpeg_size';
import { NotAPictureError } from './photo_picker';

/** How often the compressor is tried before the photo is given up. */
const attempts = 5;

type Reply = { id: number; jpeg: Blob } | { id: number; failed: string };

let worker: Worker | undefined;
let nextId = 1;
const waiting = new Map<number, (reply: Reply) => void>();

function reencodeWorker(): Worker {
  if (!worker) {
    worker = new Worker(new URL('./jpeg_reencode_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<Reply>) => {
      waiting.get(event.data.id)?.(event.data);
      waiting.delete(event.data.id);
    };
  }
  return worker;
}

function inWorker(photo: Blob): Promise<Blob> {
  const id = nextId++;
  return new Promise((resolve, reject) => {
    waiting.set(id, (reply) => ('jpeg' in reply ? resolve(reply.jpeg) : reject(new NotAPictureError())));
    reencodeWorker().postMessage({ id, photo });
  });
}

/** Where no worker can draw (older web views), the page draws it itself. */
async function onPage(photo: Blob): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
  } catch {
    throw new NotAPictureError();
  }
  const size = reencodedSize(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', 1),
  );
}

const canUseWorker = () => typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';

/**
 * A camera photo as a JPEG of quality 100, turned upright from its own metadata, which is
 * dropped. Rejects with `NotAPictureError` when the bytes do not decode as a picture.
 */
export async function reencodeAsJpeg(photo: Blob): Promise<Blob> {
  let lastFailure: unknown;
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    try {
      return await (canUseWorker() ? inWorker(photo) : onPage(photo));
    } catch (error) {
      if (error instanceof NotAPictureError) throw error;
      lastFailure = error;
      diagnosticLog.write(`JPEG re-encoding attempt ${attempt} failed`);
    }
  }
  throw lastFailure;
}
