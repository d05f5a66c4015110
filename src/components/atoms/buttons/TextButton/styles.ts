/*
 * Styles of the text link; the row direction in `touch` puts the icon beside the label.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export const styles = StyleSheet.create({
  touch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...theme.typography.caption },
  underline: { textDecorationLine: 'underline' },
  noUnderline: { textDecorationLine: 'none' },
  disabled: { opacity: 0.4 },
});
