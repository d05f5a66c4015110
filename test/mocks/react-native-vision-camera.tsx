// No camera in Jest: devices come from the test (`setCameraDevices`), the camera view is a plain view that carries
// its props (a test fires `initialized` on it), and photos come from `takePhoto`.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';
import type { CameraDevice, CameraDeviceFormat, PhotoFile } from 'react-native-vision-camera';

let devices: CameraDevice[] = [];

/** A format with the given frame rates and HDR support; resolutions default to a 12 MP photo. */
export function cameraFormat(overrides: Partial<CameraDeviceFormat> = {}): CameraDeviceFormat {
  return {
    photoWidth: 4000,
    photoHeight: 3000,
    videoWidth: 1920,
    videoHeight: 1080,
    maxISO: 3200,
    minISO: 50,
    fieldOfView: 70,
    supportsVideoHdr: false,
    supportsPhotoHdr: false,
    supportsDepthCapture: false,
    minFps: 1,
    maxFps: 30,
    autoFocusSystem: 'phase-detection',
    videoStabilizationModes: ['off'],
    ...overrides,
  };
}

export function cameraDevice(overrides: Partial<CameraDevice> = {}): CameraDevice {
  return {
    id: overrides.position ?? 'back',
    physicalDevices: ['wide-angle-camera'],
    position: 'back',
    name: 'Test camera',
    hasFlash: true,
    hasTorch: true,
    minFocusDistance: 0,
    isMultiCam: false,
    minZoom: 1,
    maxZoom: 10,
    neutralZoom: 1,
    minExposure: -8,
    maxExposure: 8,
    formats: [cameraFormat()],
    supportsLowLightBoost: false,
    supportsRawCapture: false,
    supportsFocus: true,
    hardwareLevel: 'full',
    sensorOrientation: 'portrait',
    ...overrides,
  };
}

export function setCameraDevices(next: CameraDevice[]) {
  devices = next;
}

export const takePhoto = jest.fn(
  async (): Promise<PhotoFile> => ({ path: '/tmp/photo.jpg', width: 4000, height: 3000 }) as PhotoFile,
);

type Handle = { takePhoto: typeof takePhoto };

const CameraView = forwardRef<Handle, ViewProps & Record<string, unknown>>(function Camera(props, ref) {
  useImperativeHandle(ref, () => ({ takePhoto }));
  return <View testID="vision-camera" {...props} />;
});

export const Camera = Object.assign(CameraView, {
  getCameraPermissionStatus: jest.fn(() => 'granted'),
  requestCameraPermission: jest.fn(async () => 'granted'),
  getAvailableCameraDevices: () => devices,
});

export const useCameraDevices = () => devices;
export const useCameraDevice = (position: string) => devices.find((device) => device.position === position);
