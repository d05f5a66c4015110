/*
 * Lays out the overlay: an absolute layer for the view form, a blur that fills its parent, and a
 * centred column for the loader and texts. The column takes the stored window size, so a later
 * resize leaves it unchanged.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { theme } from '@/theme';

// The window as it was when the app started.
const WINDOW = Dimensions.get('window');

export const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  blur: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: {
    width: WINDOW.width,
    height: WINDOW.height,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2 * theme.spacing,
  },
  loaderBox: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  title: { ...theme.typography.title4, color: theme.palette.light, textAlign: 'center' },
  description: {
    ...theme.typography.caption,
    color: theme.palette.light,
    textAlign: 'center',
    marginTop: theme.spacing,
  },
});
