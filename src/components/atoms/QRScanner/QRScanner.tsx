import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';

type Props = {
  /** The text of the code read. */
  onRead: (text: string) => void;
  /** While false, nothing more is read. */
  armed: boolean;
};

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The camera filling its parent, reading QR codes; it asks for the camera permission as it opens. */
export function QRScanner({ onRead, armed }: Props) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (!permission?.granted) return <View style={styles.camera} testID="qr-scanner-no-permission" />;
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
