/*
 * Layers for the map screen: the map fills it, the card's overlay lies above, and the top bar over
 * both. In `overlay`, `bottom` must follow the spread, or `absoluteFill` would reset it to 0.
 */
import { StyleSheet } from 'react-native';

import { ICON_SIZE } from '@/components/atoms/Map';
import { theme } from '@/theme';

const { spacing } = theme;

export const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    top: 2 * spacing,
    left: 0,
    right: 0,
    zIndex: 1,
  },
  backBackground: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  map: {
    ...StyleSheet.absoluteFill,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    bottom: 40,
    justifyContent: 'flex-end',
  },
});
