/*
 * Lets the keyboard-avoiding wrapper fill the space its parent leaves.
 */
import { StyleSheet } from 'react-native';

export const FormScrollStyles = StyleSheet.create({
  avoiding: { flex: 1, alignSelf: 'stretch' },
});
