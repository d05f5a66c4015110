/*
 * Styles a round, bordered badge as wide as a marker, with its text centred. The radius is half
 * the side, so it must follow any change of size.
 */
import { StyleSheet } from 'react-native';

import { MARKER_SIZE } from '@/components/atoms/Map';
import { theme } from '@/theme';

const { palette, typography } = theme;

export const styles = StyleSheet.create({
  badge: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    backgroundColor: palette.secondary,
    borderWidth: 2,
    borderColor: palette.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...typography.headline,
    color: palette.light,
    textAlign: 'center',
  },
});
