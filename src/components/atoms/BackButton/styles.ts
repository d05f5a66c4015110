/*
 * Centres the arrow and sets how far touches reach beyond it.
 */
import { StyleSheet } from 'react-native';

export const HIT_SLOP = 20;

export const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
