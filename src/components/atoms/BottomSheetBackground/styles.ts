/*
 * Stretches the backdrop over its whole parent by pinning all four edges.
 */
import { StyleSheet } from 'react-native';

export const BottomSheetBackgroundStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
});
