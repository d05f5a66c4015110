/*
 * Styles for the map, the overlay above it and the message cards. The bottom area takes the height
 * the controls leave and pushes its content down. On the cards, hidden overflow is what clips the
 * blur to the rounded corners.
 */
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
  // The map type, calendar and centre buttons share one right margin and one spacing.
  controls: {
    paddingHorizontal: 2 * spacing,
    marginTop: 2 * spacing,
    gap: 2 * spacing,
    alignItems: 'flex-end',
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
