/*
 * Styles for the screen and its form; `firstField` follows `field` in the style array, so its 40
 * margin replaces 24.
 */
import { StyleSheet } from 'react-native';

export const ChangePasswordStyles = StyleSheet.create({
  body: { flex: 1 },
});

export const ChangePasswordFormStyles = StyleSheet.create({
  content: { paddingHorizontal: 40, paddingBottom: 40 },
  field: { marginTop: 24 },
  firstField: { marginTop: 40 },
  submit: { marginTop: 40 },
});
