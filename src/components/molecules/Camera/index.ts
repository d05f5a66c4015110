export { CameraView, type CapturedPhoto } from './CameraView';
export { CaptureButton } from './CaptureButton';
export { CameraImages, type CameraImagesHandle, type StripEntry } from './CameraImages';
export { CameraPreview } from './CameraPreview';
export { CameraActions } from './CameraActions';
export { pathOf } from './photoUri';
export * from './constants';
