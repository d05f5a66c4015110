/*
 * Centres the help's icon and texts, while the actions stretch to the full width so that the main
 * button can fill it.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
  title: { ...typography.title3, color: palette.primary, textAlign: 'center', marginTop: 24 },
  description: { ...typography.caption, color: palette.light, textAlign: 'center', marginTop: 16 },
  actions: { alignSelf: 'stretch', marginTop: 32 },
  dontShow: { alignSelf: 'center', marginTop: 16 },
});
