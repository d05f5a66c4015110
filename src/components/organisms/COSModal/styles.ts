import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { spacing, palette, typography } = theme;

export const styles = StyleSheet.create({
  actions: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 2 * spacing,
  },
  call: {
    alignSelf: 'stretch',
  },
  callTitle: {
    ...typography.headline,
    color: palette.primary,
  },
  cancel: {
    marginTop: 3 * spacing,
  },
});
