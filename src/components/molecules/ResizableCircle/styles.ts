/*
 * Places the track, fill and knob on top of one another in a box as high as the knob. The knob's
 * `left` and the fill's `width` are missing here because the slider's animated styles supply them.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import { LINE_HEIGHT, LINE_WIDTH, MARKER_SIZE, SNAP_POINTS } from './constants';

/**
 * The gap between the title row and the slider box.
 */
const TRACK_TOP = 2 * theme.spacing;

/**
 * The 3-point lines sit at (22 - 3) / 2 = 9.5 from the top, level with the knob's centre. Track
 * and fill start at the knob's leftmost offset, so changing `SNAP_POINTS` moves them together. The
 * label's fixed width keeps the title from shifting as the digits change.
 */
export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 2 * theme.spacing,
    paddingTop: 2 * theme.spacing,
    paddingBottom: 3 * theme.spacing,
    borderRadius: 2 * theme.spacing,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SNAP_POINTS[0],
  },
  title: { ...theme.typography.headline, color: theme.palette.primary, flex: 1 },
  label: {
    ...theme.typography.headline,
    color: theme.palette.app,
    textAlign: 'right',
    width: 90,
    padding: 0,
    margin: 0,
  },
  slider: { height: MARKER_SIZE, marginTop: TRACK_TOP },
  track: {
    position: 'absolute',
    left: SNAP_POINTS[0],
    top: (MARKER_SIZE - LINE_HEIGHT) / 2,
    width: LINE_WIDTH - 2,
    height: LINE_HEIGHT,
    borderRadius: LINE_HEIGHT / 2,
    backgroundColor: theme.palette.secondary,
  },
  fill: {
    position: 'absolute',
    left: SNAP_POINTS[0],
    top: (MARKER_SIZE - LINE_HEIGHT) / 2,
    height: LINE_HEIGHT,
    borderRadius: LINE_HEIGHT / 2,
    backgroundColor: theme.palette.app,
  },
  knob: {
    position: 'absolute',
    top: 0,
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    backgroundColor: theme.palette.primary,
    borderWidth: 2,
    borderColor: theme.palette.app,
  },
});
