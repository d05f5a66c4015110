/*
 * Spaces the password form in multiples of the theme's unit of 8: the fields stand 40 in from each
 * side, and the confirmation field 24 below the first.
 */
import { StyleSheet } from 'react-native';

import { palette, theme, typography } from '@/theme';

const { spacing } = theme;

export const ResetPasswordFormStyles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingBottom: 3 * spacing },
  title: { ...typography.title4, color: palette.primary, textAlign: 'center', paddingTop: 5 * spacing },
  subTitle: { ...typography.caption, color: palette.light, textAlign: 'center', marginTop: spacing },
  fields: { marginHorizontal: 5 * spacing, marginTop: 5 * spacing },
  confirmation: { marginTop: 3 * spacing },
});
