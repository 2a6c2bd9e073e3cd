/** Where the build puts the PDF library's worker (angular.json copies it there). */
export const PDF_WORKER_SRC = 'assets/pdfjs/pdf.worker.min.mjs';

/**
 * Draws every page of the PDF at `url` into `host`, one canvas under another, each scaled to the
 * host's width. Rejects when the file cannot be read as a PDF; the host is emptied first.
 */
export async function renderPdfPages(url: string, host: HTMLElement): Promise<number> {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_SRC;
  const document = await pdfjs.getDocument({ url }).promise;
  host.replaceChildren();
  const width = host.clientWidth || window.innerWidth;
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    const natural = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: width / natural.width });
    const canvas = host.ownerDocument.createElement('canvas');
    canvas.className = 'pdf-page';
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    host.appendChild(canvas);
    const context = canvas.getContext('2d');
    if (context) await page.render({ canvasContext: context, viewport }).promise;
  }
  return document.numPages;
}
