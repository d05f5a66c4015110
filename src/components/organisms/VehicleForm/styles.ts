import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export const VehicleFormStyles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  title: { ...typography.title3, color: palette.primary, marginBottom: 16 },
  field: { marginBottom: 16 },
  // Under the choices it failed to fill, within the form's column.
  failure: { paddingTop: 0, paddingHorizontal: 0, marginBottom: 16 },
  submit: { marginTop: 16 },
});
