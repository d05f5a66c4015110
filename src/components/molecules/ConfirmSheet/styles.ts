/*
 * Spaces the confirmation sheet in multiples of the theme's spacing.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { spacing, palette, typography } = theme;

/**
 * Confirm takes the width that cancel leaves, so space-between has nothing to share out and the
 * gap between the buttons comes from confirm's left margin.
 */
export const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 3 * spacing,
    paddingTop: 2 * spacing,
    paddingBottom: 4 * spacing,
  },
  title: {
    ...typography.title3,
    color: palette.primary,
    textAlign: 'center',
  },
  description: {
    ...typography.caption,
    color: palette.light,
    textAlign: 'center',
    marginTop: 2 * spacing,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4 * spacing,
  },
  confirm: {
    flex: 1,
    marginLeft: 4 * spacing,
  },
  confirmTitle: {
    color: palette.primary,
  },
});
