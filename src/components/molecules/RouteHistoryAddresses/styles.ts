/*
 * Lays out a stop's row as a fixed icon box followed by texts that take the remaining width.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { spacing, palette, typography } = theme;

/**
 * Matches the size 28 of the motorcycle icon, and being fixed it makes both rows' texts start at
 * the same place.
 */
export const ICON_BOX = 28;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: {
    marginTop: 2 * spacing,
  },
  icon: {
    width: ICON_BOX,
    alignItems: 'center',
    marginRight: 2 * spacing,
  },
  texts: {
    flex: 1,
  },
  address: {
    ...typography.caption,
    color: palette.primary,
  },
  time: {
    ...typography.caption,
    fontSize: 12,
    color: palette.light,
  },
});
