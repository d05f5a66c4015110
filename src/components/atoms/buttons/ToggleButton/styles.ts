/*
 * Styles of the switch, built on the measures in `geometry`. The frame's hidden overflow is what
 * conceals the indicator while it waits beyond the right edge.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import { BORDER_WIDTH, FRAME_HEIGHT, INDICATOR_HEIGHT } from './geometry';

/**
 * The heights belong together: a frame of 50 less two borders of 2 leaves 46 for the indicator.
 */
export const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignSelf: 'center',
    height: FRAME_HEIGHT,
    borderRadius: FRAME_HEIGHT / 2,
    borderWidth: BORDER_WIDTH,
    borderColor: theme.palette.secondary,
    overflow: 'hidden',
  },
  disabled: { opacity: 0.5 },
  divider: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: BORDER_WIDTH,
    backgroundColor: theme.palette.secondary,
  },
  indicator: { position: 'absolute', top: 0, height: INDICATOR_HEIGHT, backgroundColor: theme.palette.app },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...theme.typography.caption, color: theme.palette.primary, textAlign: 'center' },
});
