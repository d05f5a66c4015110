/*
 * Stacks a swipe row: the backdrop and options are pinned to its right edge outside the flow, and
 * the content is drawn over them. The row clips its children, which hides what slides out or no
 * longer fits while it shrinks.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import { ITEM_HEIGHT } from './swipe';

const { spacing, palette } = theme;

export const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    marginVertical: spacing,
    overflow: 'hidden',
  },
  optionsBackdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: ITEM_HEIGHT,
    backgroundColor: palette.backgroundSecondary,
  },
  options: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  content: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 3 * spacing,
  },
});
