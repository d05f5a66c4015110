/*
 * Styles for the recovery frame and its form, with the form's distances as multiples of the
 * theme's spacing.
 */
import { StyleSheet } from 'react-native';

import { palette, theme } from '@/theme';

const { spacing } = theme;

/**
 * Growing instead of a fixed height centres a short form and still lets a tall one scroll.
 */
export const RecoverPasswordStyles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
});

export const RecoverPasswordFormStyles = StyleSheet.create({
  avoiding: { flexGrow: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 5 * spacing },
  field: { marginTop: 5 * spacing },
  submit: { marginTop: 5 * spacing },
  cancel: { marginTop: 2 * spacing, marginBottom: 3 * spacing },
  cancelText: { color: palette.primary },
});
