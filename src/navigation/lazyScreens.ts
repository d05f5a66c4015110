// The phones carry every screen in their one bundle; the web loads these on demand (lazyScreens.web.ts).
export { CameraScreen, QRCodeScreen } from './cameraScreens';
export {
  MapDetailsScreen,
  MapDirectionsScreen,
  RoutesRegisterScreen,
  SecurityPerimeterScreen,
} from './mapScreens';
export { PDFScreen } from './documentScreens';
