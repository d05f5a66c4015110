/*
 * Sizes the sheet's grab handle; with the exported margin and height it takes up 10 + 2 = 12
 * points from the top.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export const INDICATOR_HEIGHT = 2;
export const INDICATOR_MARGIN_TOP = 10;
const INDICATOR_WIDTH = 25;

export const styles = StyleSheet.create({
  indicator: {
    alignSelf: 'center',
    width: INDICATOR_WIDTH,
    height: INDICATOR_HEIGHT,
    marginTop: INDICATOR_MARGIN_TOP,
    borderRadius: theme.borderRadius,
    backgroundColor: '#e1e1e1',
  },
});
