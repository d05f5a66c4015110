import { StyleSheet } from 'react-native';

export const QR_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

// On a short window the body keeps to the screen and the vehicle gives way: grown to its content, it would push
// the tiles under the tab bar.
export const styles = StyleSheet.create({
  body: { flex: 1 },
  vehicle: { flex: 1, minHeight: 0, alignItems: 'center', justifyContent: 'center' },
});
