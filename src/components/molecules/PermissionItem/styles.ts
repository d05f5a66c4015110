/*
 * Lays out a share row: a fixed avatar square, a text column taking the spare width, and a status
 * dot.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

/**
 * Half of this is the corner radius, so the 50-point box is clipped to a circle of radius 25,
 * which also rounds off the square picture.
 */
export const AVATAR_SIDE = 50;
export const DOT_SIZE = 12;

export const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatar: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
    overflow: 'hidden',
    backgroundColor: palette.backgroundSecondary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: { width: AVATAR_SIDE, height: AVATAR_SIDE },
  loader: { width: AVATAR_SIDE, height: AVATAR_SIDE },
  busy: { opacity: 0.4 },
  texts: { flex: 1, marginLeft: 16 },
  email: { ...typography.headline, color: palette.primary },
  date: { ...typography.subhead, color: palette.light, marginTop: 2 },
});
