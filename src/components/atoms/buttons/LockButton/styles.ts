/*
 * Holds the fixed part of the slider's layout; the widths of the fill and clip and the knob's
 * offset are animated by the component. The sizes derive from the knob and margin, so the layers
 * stay aligned when those change.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

import { DRAG_MARGIN, DRAG_SIZE, TRACK_HEIGHT } from './lockSlide';

export const GLYPH_SIZE = 20;
/** The right text's clip is this much wider than the knob's offset. */
export const RIGHT_TEXT_CLIP = DRAG_SIZE + DRAG_MARGIN - 1;

/**
 * With the knob at offset 0 its right edge is at 7 + 46 = 53, and the right text is clipped at 52,
 * just beneath it. The 2 in `knob` and `glyphOver` must match, since an absolutely placed glyph
 * ignores the knob's padding.
 */
export const styles = StyleSheet.create({
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, overflow: 'hidden' },
  leftText: {
    ...StyleSheet.absoluteFill,
    left: DRAG_SIZE + DRAG_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...typography.headline, fontSize: 13, color: palette.primary, textAlign: 'center' },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    overflow: 'hidden',
  },
  gradient: { ...StyleSheet.absoluteFill },
  rightClip: { position: 'absolute', left: 0, top: 0, height: TRACK_HEIGHT, overflow: 'hidden' },
  rightText: {
    height: TRACK_HEIGHT,
    paddingRight: DRAG_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    top: DRAG_MARGIN,
    left: DRAG_MARGIN,
    width: DRAG_SIZE,
    height: DRAG_SIZE,
    borderRadius: DRAG_SIZE / 2,
    backgroundColor: palette.backgroundSecondary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 2,
  },
  glyphOver: {
    position: 'absolute',
    left: 2,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
