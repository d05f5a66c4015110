import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export const styles = StyleSheet.create({
  tile: {
    margin: 6,
    // Narrow enough at the sides that the longest word of a label fits a tile of a 360-wide window.
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: palette.background,
    justifyContent: 'space-between',
  },
  unavailable: { opacity: 0.5 },
  icon: { alignSelf: 'flex-end' },
  title: { ...typography.headline, fontSize: 12, lineHeight: 16, color: palette.primary },
  loading: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    backgroundColor: palette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 48, height: 48 },
});
