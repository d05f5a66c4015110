/*
 * Lays out the profile summary, with the avatar taken out of the flow and pinned to the right.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

/**
 * An absolutely placed avatar adds no height, so the row reserves this much itself.
 */
const AVATAR_SIDE = 90;

export const ProfileStyles = StyleSheet.create({
  row: { width: '100%', paddingRight: 16, minHeight: AVATAR_SIDE, justifyContent: 'center' },
  texts: { marginHorizontal: 16 },
  name: { ...typography.title1, fontSize: 32, color: palette.primary, marginRight: 66 },
  email: { ...typography.caption, fontSize: 13, color: palette.blue },
  avatar: { position: 'absolute', right: 16, top: 0 },
  line: { height: 0.5, backgroundColor: palette.secondary, marginTop: 32, marginHorizontal: 16 },
});
