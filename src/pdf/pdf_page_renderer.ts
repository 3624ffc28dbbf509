// Draws every page of a PDF into canvases under a container, each as wide as the container.
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

/** Sharp up to the largest zoom: pages are drawn at the device's pixel ratio times two. */
const DETAIL = 2;

export async function renderPdfPages(bytes: Uint8Array, container: HTMLElement): Promise<number> {
  const pdf = await getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
  container.replaceChildren();
  const width = container.clientWidth || 380;
  for (let number = 1; number <= pdf.numPages; number++) {
    const page = await pdf.getPage(number);
    const base = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (width / base.width) * (window.devicePixelRatio || 1) * DETAIL });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.className = 'pdf-viewer-page';
    canvas.dataset.page = String(number);
    canvas.setAttribute('aria-label', `Page ${number}`);
    container.appendChild(canvas);
    await page.render({ canvas, viewport }).promise;
  }
  return pdf.numPages;
}
