/*
 * Styles for the contacts step: a scroll area that centres short content yet can grow, and fields
 * spaced by a gap.
 */
import { StyleSheet } from 'react-native';

import { palette, theme, typography } from '@/theme';

const { spacing } = theme;

export const RegisterContactsFormStyles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingBottom: 3 * spacing },
  sectionTitle: {
    ...typography.headline,
    color: palette.app,
    marginTop: 8 * spacing,
    marginHorizontal: 5 * spacing,
  },
  fields: { marginHorizontal: 5 * spacing, marginTop: 2 * spacing, gap: 2 * spacing },
});
