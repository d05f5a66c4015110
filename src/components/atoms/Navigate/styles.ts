import { StyleSheet } from 'react-native';

import { MARKER_SIZE } from '@/components/atoms/Map';
import { theme } from '@/theme';

const { palette } = theme;

export const styles = StyleSheet.create({
  badge: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    backgroundColor: palette.secondary,
    borderWidth: 2,
    borderColor: palette.app,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The arrow's drawing leans off its box: these margins centre its tip on the turn.
  icon: {
    marginRight: 3.2,
    marginTop: 4,
  },
});
