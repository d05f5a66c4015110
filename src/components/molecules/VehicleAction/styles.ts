import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export const styles = StyleSheet.create({
  tile: {
    margin: 6,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.background,
    justifyContent: 'space-between',
  },
  unavailable: { opacity: 0.5 },
  icon: { alignSelf: 'flex-end' },
  title: { ...typography.headline, fontSize: 13, lineHeight: 17, color: palette.primary },
  loading: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    backgroundColor: palette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 48, height: 48 },
});
