import { StyleSheet } from 'react-native';
import { CameraView, type BarcodeScanningResult } from 'expo-camera';

type Props = {
  /** The text of the code read. */
  onRead: (text: string) => void;
  /** While false, nothing more is read. */
  armed: boolean;
};

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The camera filling its parent, reading QR codes; shown once `useScannerAccess` has the camera access. */
export function QRScanner({ onRead, armed }: Props) {
  return (
    <CameraView
      testID="qr-scanner"
      style={styles.camera}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={armed ? (result: BarcodeScanningResult) => onRead(result.data) : undefined}
    />
  );
}

const styles = StyleSheet.create({ camera: { width: '100%', height: '100%' } });
