/*
 * Spaces the vehicles section; `flexGrow: 0` keeps the horizontal scroll view from stretching into
 * spare height, so the button follows the icons.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export const styles = StyleSheet.create({
  container: { paddingVertical: 32 },
  title: { ...typography.callout, fontSize: 16, color: palette.primary, marginHorizontal: 16 },
  description: { ...typography.caption, fontSize: 12, color: palette.light, marginHorizontal: 16 },
  row: { marginVertical: 40, flexGrow: 0 },
  rowContent: { paddingHorizontal: 16 },
});
