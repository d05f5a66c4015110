// The screens that use the camera: one chunk on the web, with the barcode reader.
export { CameraScreen } from '@/screens/Camera';
export { QRCodeScreen } from '@/screens/QRCode';
