import { StyleSheet } from 'react-native';

export const QR_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  vehicle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
