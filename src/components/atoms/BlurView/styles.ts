/*
 * Holds the black, 70 % opaque background drawn in place of a blur.
 */
import { StyleSheet } from 'react-native';

export const VEIL_COLOR = 'rgba(0,0,0,0.7)';

export const styles = StyleSheet.create({
  veil: { backgroundColor: VEIL_COLOR },
});
