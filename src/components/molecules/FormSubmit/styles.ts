/*
 * Lays out the foot of the account forms in multiples of the theme's spacing.
 */
import { StyleSheet } from 'react-native';

import { palette, theme, typography } from '@/theme';

const { spacing } = theme;

/**
 * The title's size follows the spread, so 16 wins.
 */
export const FormSubmitStyles = StyleSheet.create({
  submit: { marginHorizontal: 5 * spacing, marginTop: 5 * spacing },
  pill: { height: 50 },
  title: { ...typography.headline, fontSize: 16, color: palette.primary },
  secondary: { marginTop: 2 * spacing },
});
