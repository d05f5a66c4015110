/*
 * Styles the failure message and its retry button. Both texts use the primary colour, and the
 * button stays at least 160 wide however short its title is.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { spacing, palette, typography } = theme;

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    padding: 2 * spacing,
  },
  message: {
    ...typography.caption,
    color: palette.primary,
    textAlign: 'center',
    marginBottom: 2 * spacing,
  },
  button: {
    minWidth: 160,
  },
  buttonTitle: {
    color: palette.primary,
    fontSize: 16,
  },
});
