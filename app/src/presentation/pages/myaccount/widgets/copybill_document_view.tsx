import { useLayoutEffect, useRef, useState } from 'react';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { diagnosticLog } from '../../../../core/platform/diagnostic_log';
import { Shimmer } from '../../../widgets/shimmer';
import './copybill_document_view.css';

export const unreadableBillText = 'This bill cannot be shown.';

type Drawing = 'drawing' | 'drawn' | 'unreadable';

/** The margin around each page, so that the paper stands out from the area behind it. */
const pageMarginPx = 12;

/** pdf.js is large: it is fetched only when a bill is first shown. */
async function loadPdfJs() {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  return pdfjs;
}

/**
 * A bill's pages drawn by pdf.js onto canvases, each as large as fits the area, centred. pdf.js
 * runs without eval: the document is the service's, and fonts in it must not become code.
 */
export function CopybillDocumentView({ bytes }: { bytes: Uint8Array }) {
  const areaRef = useRef<HTMLDivElement>(null);
  const pagesRef = useRef<HTMLDivElement>(null);
  const [drawing, setDrawing] = useState<Drawing>('drawing');

  useLayoutEffect(() => {
    const area = areaRef.current;
    const pages = pagesRef.current;
    if (area === null || pages === null) return undefined;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    const draw = async () => {
      const pdfjs = await loadPdfJs();
      // pdf.js takes the buffer over, so it gets a copy of its own
      const task = pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false });
      destroy = () => void task.destroy();
      const pdf = await task.promise;
      const width = area.clientWidth - 2 * pageMarginPx;
      const height = area.clientHeight - 2 * pageMarginPx;
      const pixelRatio = window.devicePixelRatio || 1;
      const canvases: HTMLCanvasElement[] = [];
      for (let number = 1; number <= pdf.numPages; number += 1) {
        const page = await pdf.getPage(number);
        const natural = page.getViewport({ scale: 1 });
        const scale = Math.min(width / natural.width, height / natural.height);
        const viewport = page.getViewport({ scale: scale * pixelRatio });
        const canvas = document.createElement('canvas');
        canvas.className = 'copybill_document_view-page';
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${Math.floor(natural.width * scale)}px`;
        canvas.style.height = `${Math.floor(natural.height * scale)}px`;
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', `Bill, page ${number} of ${pdf.numPages}`);
        await page.render({ canvas, viewport }).promise;
        if (cancelled) return;
        canvases.push(canvas);
      }
      pages.replaceChildren(...canvases);
      setDrawing('drawn');
    };
    draw().catch((error: unknown) => {
      if (cancelled) return;
      diagnosticLog.write(`The bill could not be drawn: ${error instanceof Error ? error.message : String(error)}`);
      setDrawing('unreadable');
    });
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [bytes]);

  return (
    <div ref={areaRef} className="copybill_document_view" aria-busy={drawing === 'drawing'}>
      <div ref={pagesRef} className="copybill_document_view-pages" style={{ padding: pageMarginPx }} hidden={drawing !== 'drawn'} />
      {drawing === 'drawing' && <Shimmer height="100%" radius={0} className="copybill_document_view-placeholder" />}
      {drawing === 'unreadable' && <p className="copybill_document_view-message">{unreadableBillText}</p>}
    </div>
  );
}
