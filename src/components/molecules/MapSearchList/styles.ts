/*
 * Styles the loader, the messages and the title of the place list. The loader is a square half the
 * window's width, measured once at module load. failure overrides only the colour of message, so
 * it must follow it in a style array.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { spacing, palette, typography } = theme;

export const LOADER_WIDTH = Dimensions.get('window').width * 0.5;

export const styles = StyleSheet.create({
  loaderBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: {
    width: LOADER_WIDTH,
    height: LOADER_WIDTH,
  },
  message: {
    ...typography.caption,
    color: palette.primary,
    textAlign: 'center',
    marginHorizontal: 2 * spacing,
    marginTop: 2 * spacing,
  },
  failure: {
    color: palette.red,
  },
  title: {
    ...typography.subhead,
    color: palette.primary,
    marginLeft: 2 * spacing,
    marginTop: 2 * spacing,
  },
});
