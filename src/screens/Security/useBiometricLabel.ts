/*
 * Finds out once, on mount, which sensors the phone has, and turns the answer into a translation
 * key. Until it arrives, or if the call fails, the list stays empty and iOS shows the Face ID
 * name.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';

export type BiometricLabelKey = 'faceId' | 'touchId' | 'biometrics';

/** The name of the phone's biometric check: Apple's names where iOS tells which sensor it has. */
export function biometricLabelKey(
  os: typeof Platform.OS,
  types: readonly LocalAuthentication.AuthenticationType[],
): BiometricLabelKey {
  if (os !== 'ios') return 'biometrics';
  // Tested before the fingerprint, so a report of both gives 'faceId'.
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'faceId';
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'touchId';
  return 'faceId';
}

export function useBiometricLabel(): BiometricLabelKey {
  const [types, setTypes] = useState<LocalAuthentication.AuthenticationType[]>([]);

  useEffect(() => {
    // A reply that is not an array is stored as an empty list, because includes is called on it.
    LocalAuthentication.supportedAuthenticationTypesAsync()
      .then((supported) => setTypes(Array.isArray(supported) ? supported : []))
      .catch(() => {});
  }, []);

  return biometricLabelKey(Platform.OS, types);
}
