/*
 * Styles the modal's centred column. The title spreads its typography first, so the `fontSize` of
 * 18 written after it wins over the one from the theme.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { spacing, palette, typography } = theme;

export const INFO_ICON_SIZE = 75;

export const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
  },
  title: {
    ...typography.title3,
    fontSize: 18,
    color: palette.primary,
    marginTop: 3 * spacing,
    textAlign: 'center',
  },
  description: {
    ...typography.caption,
    color: palette.primary,
    marginVertical: spacing,
    textAlign: 'center',
  },
});
