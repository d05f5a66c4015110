/*
 * Lays out the travel pager and its counter; the container and a page share one width, so a paging
 * swipe moves by exactly one travel.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { palette, typography } = theme;

/** One page of the pager: the whole window across. */
export const ITEM_WIDTH = Dimensions.get('window').width;

export const styles = StyleSheet.create({
  container: {
    width: ITEM_WIDTH,
  },
  page: {
    width: ITEM_WIDTH,
    alignItems: 'center',
  },
  counter: {
    ...typography.headline,
    color: palette.primary,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 50,
  },
});
