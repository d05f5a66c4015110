import type { ComponentProps } from 'react';

import { LoadFailed } from '@/components/atoms/LoadFailed';
import { useLazy } from '@/hooks/useLazy';
import { loadOnce } from '@/utils/loadOnce';

import { withAppDecoder } from './barcodeWasm';
import { QRScanner as CameraScanner } from './QRScanner';

export { useScannerAccess } from './useScannerAccess';

// Chromium on Linux has no BarcodeDetector: the ZXing polyfill stands in, with its decoder shipped as an asset.
// It is imported by the same path as the camera's own scanner imports it, so both share one chunk, fetched
// when a scanner first shows.
const loadReader = loadOnce(() => import('barcode-detector').then(withAppDecoder));

/** The camera reading QR codes; it starts once the polyfill is in, so every frame is read with the app's decoder. */
export function QRScanner(props: ComponentProps<typeof CameraScanner>) {
  const { value: ready, failed, retry } = useLazy(loadReader);
  if (failed) return <LoadFailed onRetry={retry} testID="qr-scanner-failed" />;
  return ready ? <CameraScanner {...props} /> : null;
}
