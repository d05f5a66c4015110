/*
 * Sizes the place card from the window width and the theme spacing, with the text column taking
 * what the icon and the button leave free.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { spacing, palette, typography } = theme;

export const ICON_SIZE = 32;
/**
 * Leaves 2 × spacing free on each side of the centred card. It is read once, when the module
 * loads, so a later rotation or window resize does not change it.
 */
const WIDTH = Dimensions.get('window').width - 4 * spacing;

export const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 2 * spacing,
    overflow: 'hidden',
    padding: 2 * spacing,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  texts: {
    flex: 1,
    marginHorizontal: 2 * spacing,
  },
  name: {
    ...typography.headline,
    color: palette.primary,
  },
  address: {
    ...typography.caption,
    fontSize: 12,
    color: palette.light,
  },
  directions: {
    alignItems: 'center',
  },
  directionsText: {
    ...typography.caption,
    fontSize: 12,
    color: palette.primary,
    marginTop: spacing / 2,
  },
});
