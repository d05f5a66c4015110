/*
 * Styles a card laid over a map as one horizontal row: the middle column takes the width its
 * neighbours leave, and the texts build on the theme's headline and caption.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { palette, theme, typography } from '@/theme';

/** The width of the cards laid over the maps, read once. */
export const WIDTH = Dimensions.get('window').width - 4 * theme.spacing;

export const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
    overflow: 'hidden',
  },
  middle: { flex: 1, marginHorizontal: 16 },
  plate: { ...typography.headline, color: palette.app },
  address: { ...typography.caption, color: palette.primary, marginTop: 2 },
  time: { ...typography.caption, fontSize: 12, color: palette.light, marginTop: 2 },
  directions: { alignItems: 'center', justifyContent: 'center' },
  directionsText: { ...typography.caption, fontSize: 12, color: palette.light, marginTop: 6 },
});

/**
 * The same object under a second name, so an edit to a style reaches the importers of both.
 */
export { styles as MapVehiclePositionStyles };
