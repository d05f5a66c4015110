/*
 * Fixed measures and styles of the pill button; the loader is a square as high as the pill, so
 * swapping it in keeps the height.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

/**
 * More than half of the pill's height of 43, so the ends come out fully round.
 */
export const DEFAULT_BORDER_RADIUS = 100;
export const PILL_HEIGHT = 43;
export const OUTLINE_WIDTH = 1.5;

export const styles = StyleSheet.create({
  pill: {
    height: PILL_HEIGHT,
    paddingHorizontal: 3 * theme.spacing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: OUTLINE_WIDTH },
  disabled: { opacity: 0.6 },
  title: { ...theme.typography.callout, fontSize: 16, color: theme.palette.background, textAlign: 'center' },
  loader: { height: PILL_HEIGHT, width: PILL_HEIGHT },
});
