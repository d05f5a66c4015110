/*
 * Styles for the security list and its rows; the texts take the free width, so long descriptions
 * wrap instead of pushing the switch out.
 */
import { StyleSheet } from 'react-native';

import { palette, theme, typography } from '@/theme';

const { spacing } = theme;

export const styles = StyleSheet.create({
  list: { paddingVertical: 2 * spacing, marginHorizontal: 2 * spacing },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 * spacing },
  texts: { flex: 1, marginRight: 2 * spacing },
  title: { ...typography.headline, color: palette.primary },
  description: { ...typography.subhead, color: palette.light, marginTop: spacing / 2 },
});
