export { QRScanner } from './QRScanner';
export { useScannerAccess } from './useScannerAccess';
