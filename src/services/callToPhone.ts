import { Linking, PermissionsAndroid, Platform } from 'react-native';

const PHONE_NUMBER = /^\+?\d[\d\s().-]*$/;

async function mayCall(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CALL_PHONE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Calls `phone` when the platform allows it. No maintained direct-call module runs on the New Architecture, so the
 * phone's dialler opens with the number ready. Never rejects and reports nothing.
 */
export async function callToPhone(phone: string | null | undefined): Promise<void> {
  // The number is outside input: only a plain phone number reaches the dialler, without its separators.
  if (typeof phone !== 'string' || !PHONE_NUMBER.test(phone.trim())) return;
  const number = phone.replace(/[\s().-]/g, '');
  try {
    if (!(await mayCall())) return;
    await Linking.openURL(`tel:${number}`);
  } catch (error) {
    console.log('[callToPhone]', error instanceof Error ? error.message : String(error));
  }
}
