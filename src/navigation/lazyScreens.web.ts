import { lazyScreen } from '@/components/molecules/LazyScreen';

// On the web each import() below is a chunk of its own, fetched the first time one of its screens opens. A module
// that two chunks share goes to a chunk loaded at start, so the screens that draw the map, and those that use the
// camera, each come from one chunk.
const mapScreens = () => import('./mapScreens');
const cameraScreens = () => import('./cameraScreens');

export const MapDetailsScreen = lazyScreen(() => mapScreens().then((module) => module.MapDetailsScreen));
export const MapDirectionsScreen = lazyScreen(() =>
  mapScreens().then((module) => module.MapDirectionsScreen),
);
export const SecurityPerimeterScreen = lazyScreen(() =>
  mapScreens().then((module) => module.SecurityPerimeterScreen),
);
export const RoutesRegisterScreen = lazyScreen(() =>
  mapScreens().then((module) => module.RoutesRegisterScreen),
);
export const CameraScreen = lazyScreen(() => cameraScreens().then((module) => module.CameraScreen));
export const QRCodeScreen = lazyScreen(() => cameraScreens().then((module) => module.QRCodeScreen));
export const PDFScreen = lazyScreen(() => import('./documentScreens').then((module) => module.PDFScreen));
