import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { spacing, palette, typography } = theme;

export const styles = StyleSheet.create({
  container: {
    marginVertical: 2 * spacing,
  },
  title: {
    ...typography.subhead,
    color: palette.primary,
    marginLeft: 2 * spacing,
  },
});
