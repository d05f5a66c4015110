/*
 * Styles for the two buttons inside the edit form's confirmation modal.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

export const styles = StyleSheet.create({
  confirm: { width: '100%', marginTop: 24 },
  confirmTitle: { color: palette.primary },
  cancel: { marginTop: 16, alignSelf: 'center' },
});
