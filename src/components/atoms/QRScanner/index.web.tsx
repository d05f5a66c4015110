// Chromium on Linux has no BarcodeDetector: the ZXing polyfill stands in, with its decoder shipped as an asset.
import './barcodeWasm';

export { QRScanner } from './QRScanner';
export { useScannerAccess } from './useScannerAccess';
