/*
 * Lays out a one-line search bar whose corner radius is half of HEIGHT, 25 of 50, so its ends stay
 * round if the height changes.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export const HEIGHT = 50;

export const styles = StyleSheet.create({
  bar: { height: HEIGHT, borderRadius: HEIGHT / 2, overflow: 'hidden', marginHorizontal: 16 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  field: { flex: 1 },
  text: { ...typography.subhead, flex: 1, color: palette.primary, marginLeft: 12, paddingVertical: 0 },
});

export { styles as SearchBarStyles };
