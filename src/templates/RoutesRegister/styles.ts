import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { spacing, palette, typography } = theme;

export const styles = StyleSheet.create({
  map: {
    ...StyleSheet.absoluteFill,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
  },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  notFound: {
    alignSelf: 'center',
    borderRadius: 2 * spacing,
    overflow: 'hidden',
    paddingHorizontal: 3 * spacing,
    paddingVertical: 2 * spacing,
    marginBottom: 12 * spacing,
  },
  notFoundText: {
    ...typography.caption,
    color: palette.primary,
    textAlign: 'center',
  },
});
