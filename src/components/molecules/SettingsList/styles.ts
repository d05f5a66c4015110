/*
 * Insets the settings block and draws a thin line along its bottom edge.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

export const SettingsListStyles = StyleSheet.create({
  list: {
    paddingVertical: 16,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.backgroundSecondary,
  },
});
