import { Dimensions, StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { spacing, palette } = theme;

/** The width of a card: the window less two spacings each side. */
export const CARD_WIDTH = Dimensions.get('window').width - 4 * spacing;

export const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    borderRadius: 2 * spacing,
    overflow: 'hidden',
    padding: 2 * spacing,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.secondary,
    marginVertical: 2 * spacing,
  },
});
