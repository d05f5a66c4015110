import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';

/** The system's biometric prompt, and whether this device has biometrics enrolled. */
export function useLocalAuthentication() {
  const [hasFaceIDorBiometrics, setHasFaceIDorBiometrics] = useState(false);
  const enrolled = useRef(false);

  // Asked after each drawing until the answer is yes; once yes it stays so for this component.
  useEffect(() => {
    if (hasFaceIDorBiometrics) return;
    LocalAuthentication.isEnrolledAsync()
      .then((answer) => {
        if (!answer) return;
        enrolled.current = true;
        setHasFaceIDorBiometrics(true);
      })
      .catch(() => {});
  });

  const checkLocalAuthentication = useCallback(async (onSuccess: (success: true) => void) => {
    try {
      if (!(await LocalAuthentication.hasHardwareAsync())) return;
      if (!enrolled.current) {
        if (!(await LocalAuthentication.isEnrolledAsync())) return;
        enrolled.current = true;
      }
      // iOS must not fall back to the device passcode; Android may take its own screen lock.
      const result = await LocalAuthentication.authenticateAsync({ disableDeviceFallback: Platform.OS === 'ios' });
      if (result.success) onSuccess(true);
    } catch {
      // A prompt that fails or cannot start leaves the user with the code pad.
    }
  }, []);

  return { checkLocalAuthentication, hasFaceIDorBiometrics };
}
