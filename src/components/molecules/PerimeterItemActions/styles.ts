import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { spacing, palette, typography } = theme;

/**
 * Wider than the 22 and 25 point icons centred in it, so the action titles start at the same
 * place.
 */
export const ICON_BOX = 28;

export const styles = StyleSheet.create({
  container: {
    paddingBottom: 3 * spacing,
  },
  actions: {
    paddingHorizontal: 3 * spacing,
    paddingTop: spacing,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 1.5 * spacing,
  },
  icon: {
    width: ICON_BOX,
    alignItems: 'center',
  },
  title: {
    ...typography.caption,
    color: palette.primary,
    marginLeft: 2 * spacing,
  },
});
