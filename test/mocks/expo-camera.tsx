// No camera in Jest: `CameraView` is a plain view that carries its props (a test calls onBarcodeScanned or
// fires cameraReady on it), its handle takes pictures through `takePictureAsync`, and the permission is granted
// unless a test changes `useCameraPermissions`.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const grantedPermission = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
export const deniedPermission = { granted: false, status: 'denied', canAskAgain: true, expires: 'never' };

export const requestCameraPermissionsAsync = jest.fn(async () => grantedPermission);
export const getCameraPermissionsAsync = jest.fn(async () => grantedPermission);
export const useCameraPermissions = jest.fn(
  (): [
    typeof grantedPermission | null,
    typeof requestCameraPermissionsAsync,
    typeof getCameraPermissionsAsync,
  ] => [grantedPermission, requestCameraPermissionsAsync, getCameraPermissionsAsync],
);

export const takePictureAsync = jest.fn(async () => ({
  uri: 'data:image/jpeg;base64,AAAA',
  width: 640,
  height: 480,
}));

type Handle = { takePictureAsync: typeof takePictureAsync };

export const CameraView = forwardRef<Handle, ViewProps & Record<string, unknown>>(
  function CameraView(props, ref) {
    useImperativeHandle(ref, () => ({ takePictureAsync }));
    return <View testID="expo-camera" {...props} />;
  },
);
