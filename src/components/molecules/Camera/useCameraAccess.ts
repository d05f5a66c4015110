import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { Camera } from 'react-native-vision-camera';

import { useAppState } from '@/hooks/useAppState';
import { i18n } from '@/translations';
import type { CameraAccess } from '@/types';

async function requestAccess(): Promise<Exclude<CameraAccess, 'asking'>> {
  if (Platform.OS === 'android') {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: i18n.t('cameraPermissionTitle'),
      message: i18n.t('cameraPermissionMessage'),
      buttonNeutral: i18n.t('askMeLater'),
      buttonNegative: i18n.t('cancel'),
      buttonPositive: i18n.t('ok'),
    });
    if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  }
  const status = Camera.getCameraPermissionStatus();
  if (status === 'granted') return 'granted';
  if (status === 'denied' || status === 'restricted') return 'blocked';
  return (await Camera.requestCameraPermission()) === 'granted' ? 'granted' : 'denied';
}

/** Whether the access is there now, without asking: for a return from the phone's settings. */
async function hasAccess(): Promise<boolean> {
  if (Platform.OS === 'android') return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA);
  return Camera.getCameraPermissionStatus() === 'granted';
}

/**
 * Asks for the camera when the view mounts; `ask` asks again, or opens the settings once the system no longer
 * asks. Coming back to the app (from the settings) looks again, so an access given there shows the camera.
 */
export function useCameraAccess() {
  const [access, setAccess] = useState<CameraAccess>('asking');
  const mounted = useRef(true);
  const appState = useAppState();

  const request = useCallback(async () => {
    let next: Exclude<CameraAccess, 'asking'>;
    try {
      next = await requestAccess();
    } catch (error) {
      console.warn('[camera] permission request failed', error);
      next = 'denied';
    }
    if (mounted.current) setAccess(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void request();
    return () => {
      mounted.current = false;
    };
  }, [request]);

  useEffect(() => {
    if (appState !== 'active' || (access !== 'denied' && access !== 'blocked')) return;
    hasAccess().then(
      (granted) => granted && mounted.current && setAccess('granted'),
      () => undefined,
    );
  }, [appState, access]);

  const ask = () => {
    if (access === 'blocked') void Linking.openSettings().then(request, request);
    else void request();
  };

  return { access, ask };
}
