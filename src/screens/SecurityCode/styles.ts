/*
 * Gives this screen's button text the code template's footer text style.
 */
import { StyleSheet } from 'react-native';

import { FOOTER_TEXT } from '@/templates/SecurityCode';

export const SecurityCodeScreenStyles = StyleSheet.create({
  buttonText: FOOTER_TEXT,
});
