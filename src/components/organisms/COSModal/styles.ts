/*
 * Spaces the slide and the cancel button in multiples of the theme's spacing.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { spacing } = theme;

export const styles = StyleSheet.create({
  actions: {
    alignItems: 'center',
    marginTop: 2 * spacing,
  },
  cancel: {
    marginTop: 3 * spacing,
  },
});
