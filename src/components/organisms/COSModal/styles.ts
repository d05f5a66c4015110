import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { spacing, palette, typography } = theme;

export const styles = StyleSheet.create({
  actions: {
    alignItems: 'center',
    marginTop: 2 * spacing,
  },
  refused: {
    ...typography.caption,
    fontSize: 12,
    color: palette.light,
    textAlign: 'center',
    marginTop: 2 * spacing,
  },
  cancel: {
    marginTop: 3 * spacing,
  },
});
