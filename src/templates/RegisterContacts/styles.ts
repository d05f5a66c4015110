import { StyleSheet } from 'react-native';

import { palette, theme, typography } from '@/theme';

const { spacing } = theme;

export const RegisterContactsFormStyles = StyleSheet.create({
  avoiding: { flex: 1, alignSelf: 'stretch' },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingBottom: 3 * spacing },
  sectionTitle: {
    ...typography.headline,
    color: palette.app,
    marginTop: 8 * spacing,
    marginHorizontal: 5 * spacing,
  },
  fields: { marginHorizontal: 5 * spacing, marginTop: 2 * spacing, gap: 2 * spacing },
  next: { marginHorizontal: 5 * spacing, marginTop: 5 * spacing },
  nextPill: { height: 50 },
  nextTitle: { ...typography.headline, fontSize: 16, color: palette.primary },
  goBack: { marginTop: 2 * spacing },
});
