/*
 * Styles a row whose label takes the free width; `disabled` changes only the colour, so it must
 * come after `label`.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export const ARROW_SIZE = 20;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  label: { ...typography.title3, fontSize: 13, color: palette.primary, marginLeft: 16, flex: 1 },
  disabled: { color: palette.light },
});
