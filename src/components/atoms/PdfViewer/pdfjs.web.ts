import * as pdfjs from 'pdfjs-dist';
import * as worker from 'pdfjs-dist/build/pdf.worker.mjs';

// The document is parsed on the page's own thread: no worker script to serve or fetch from elsewhere.
(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;

export { pdfjs };
