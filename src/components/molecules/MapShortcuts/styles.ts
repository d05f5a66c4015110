/*
 * Shapes the column as a pill: its radius is half its width, and the hidden overflow clips the
 * shortcuts to the rounded ends.
 */
import { StyleSheet } from 'react-native';

import { ICON_SIZE } from '@/components/atoms/Map/constants';
import { palette } from '@/theme';

export const styles = StyleSheet.create({
  column: { width: ICON_SIZE, borderRadius: ICON_SIZE / 2, overflow: 'hidden', alignSelf: 'flex-end' },
  shortcut: { height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: palette.light, marginHorizontal: 12 },
  place: { width: 20, height: 20 },
});

export { styles as MapShortcutsStyles };
