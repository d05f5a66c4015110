/*
 * Spaces the list's blocks and lets the footer slot grow into height the rows leave free.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { spacing, palette, typography } = theme;

export const styles = StyleSheet.create({
  header: {
    marginTop: 2 * spacing,
  },
  footer: {
    height: 2 * spacing,
  },
  footerSlot: {
    flexGrow: 1,
  },
  title: {
    ...typography.subhead,
    color: palette.primary,
    marginLeft: 2 * spacing,
  },
});
