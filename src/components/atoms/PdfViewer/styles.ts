/*
 * Styles for both viewers: the view fills its parent, and the failure message sits in the middle.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export const styles = StyleSheet.create({
  pdf: { flex: 1, backgroundColor: 'transparent' },
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  message: { ...typography.caption, color: palette.primary, textAlign: 'center' },
});
