import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';
import { useCameraPermissions } from 'expo-camera';

import { useAppState } from '@/hooks/useAppState';
import type { CameraAccess } from '@/types';

/**
 * The scanner's camera access. It is asked for once as the screen opens: asking again at every answer would
 * prompt in a loop after a refusal (a browser answers a remembered refusal at once). `ask` asks again, or opens
 * the phone's settings once the phone no longer asks; coming back to the app looks again.
 */
export function useScannerAccess(): { access: CameraAccess; ask: () => void } {
  const [permission, requestPermission, getPermission] = useCameraPermissions({ request: true });
  const appState = useAppState();
  const lastAppState = useRef(appState);
  const granted = permission?.granted ?? false;

  useEffect(() => {
    const cameBack = lastAppState.current !== 'active' && appState === 'active';
    lastAppState.current = appState;
    if (cameBack && !granted) getPermission().catch(() => undefined);
  }, [appState, granted, getPermission]);

  let access: CameraAccess = 'asking';
  if (permission) access = granted ? 'granted' : permission.canAskAgain ? 'denied' : 'blocked';

  const ask = () => {
    if (access === 'blocked') Linking.openSettings().catch(() => undefined);
    else
      requestPermission().catch((error: unknown) =>
        console.warn('[qr] camera permission request failed', error),
      );
  };

  return { access, ask };
}
