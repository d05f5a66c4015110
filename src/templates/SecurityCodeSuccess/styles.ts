import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

/** The success layout, shared with the invite-sent screen. */
export const SecurityCodeSuccessStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...typography.headline, fontSize: 16, color: palette.primary, marginTop: 48, textAlign: 'center' },
});
