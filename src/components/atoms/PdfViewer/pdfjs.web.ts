import * as pdfjs from 'pdfjs-dist';
import { Asset } from 'expo-asset';

// The parser runs in a worker of its own, so a large document never holds up the page. Its script ships as an
// asset (metro.config.js), which the browser fetches only when the first document opens.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles the worker script as an asset
pdfjs.GlobalWorkerOptions.workerSrc = Asset.fromModule(require('pdfjs-dist/build/pdf.worker.min.mjs')).uri;

export { pdfjs };
