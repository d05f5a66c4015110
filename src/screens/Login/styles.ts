/*
 * Styles for the button that closes the account-confirmation modal.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

export const LoginScreenStyles = StyleSheet.create({
  okTitle: { color: palette.primary },
  okButton: { alignSelf: 'stretch', marginTop: 16 },
});
