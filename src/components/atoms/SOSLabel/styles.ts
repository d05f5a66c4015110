/*
 * Styles a pill of fixed height whose radius is half that height, 40 / 2 = 20, which makes its
 * ends semicircles.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export const SOS_LABEL_HEIGHT = 40;

export const styles = StyleSheet.create({
  pill: {
    height: SOS_LABEL_HEIGHT,
    borderRadius: SOS_LABEL_HEIGHT / 2,
    backgroundColor: palette.red,
    paddingHorizontal: 24,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...typography.headline, color: palette.primary },
});
