/*
 * Static styles for the contacts screen and its form. `headingAfterRow` applies from the second
 * contact on, so its 64 points separate contacts without pushing the first one down.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export const ContactsStyles = StyleSheet.create({
  body: { flex: 1 },
});

export const ContactsFormStyles = StyleSheet.create({
  content: { paddingHorizontal: 40, paddingTop: 16, paddingBottom: 40 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingAfterRow: { marginTop: 64 },
  headingText: { ...typography.headline, color: palette.app },
  field: { marginTop: 16 },
  submit: { marginTop: 40 },
  submitTitle: { ...typography.headline, fontSize: 16, color: palette.primary },
});
