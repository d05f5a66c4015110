/*
 * Styles for the personal-data frame and form; sectionAfterFields is applied after section, so its
 * top margin of 64 replaces the 16.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export const PersonalDataStyles = StyleSheet.create({
  body: { flex: 1 },
});

export const PersonalDataFormStyles = StyleSheet.create({
  content: { paddingBottom: 40 },
  section: { ...typography.headline, color: palette.app, marginHorizontal: 40, marginTop: 16 },
  sectionAfterFields: { marginTop: 64 },
  field: { marginHorizontal: 40, marginTop: 16 },
});
