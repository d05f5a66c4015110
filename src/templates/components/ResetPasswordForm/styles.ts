import { StyleSheet } from 'react-native';

import { palette, theme, typography } from '@/theme';

const { spacing } = theme;

export const ResetPasswordFormStyles = StyleSheet.create({
  avoiding: { flex: 1, alignSelf: 'stretch' },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  title: { ...typography.title4, color: palette.primary, textAlign: 'center', paddingTop: 5 * spacing },
  subTitle: { ...typography.caption, color: palette.light, textAlign: 'center', marginTop: spacing },
  fields: { marginHorizontal: 5 * spacing, marginTop: 5 * spacing },
  confirmation: { marginTop: 3 * spacing },
  submit: { marginHorizontal: 5 * spacing, marginTop: 5 * spacing },
  submitPill: { height: 50 },
  submitTitle: { ...typography.headline, fontSize: 16, color: palette.primary },
  cancel: { marginTop: 2 * spacing, marginBottom: 3 * spacing },
});
