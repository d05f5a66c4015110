import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { startActivityAsync } from 'expo-intent-launcher';

const CALL_ACTION = 'android.intent.action.CALL';

/**
 * Android places the call itself once CALL_PHONE is granted; refused, the dialler opens with the number so the
 * user can still call. iOS opens the `tel:` link, on which the platform asks the user to confirm.
 */
export async function placeCall(number: string): Promise<void> {
  const url = `tel:${number}`;
  if (Platform.OS !== 'android') {
    await Linking.openURL(url);
    return;
  }
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CALL_PHONE);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) await startActivityAsync(CALL_ACTION, { data: url });
  else await Linking.openURL(url);
}
