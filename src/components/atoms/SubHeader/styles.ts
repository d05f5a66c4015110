/*
 * Default centred styles of a title and its subtitle; the typography is spread first so that the
 * properties after it win.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export const styles = StyleSheet.create({
  title: {
    ...theme.typography.title1,
    color: theme.palette.primary,
    textAlign: 'center',
    letterSpacing: 0.96,
    paddingTop: 5 * theme.spacing,
  },
  subTitle: {
    ...theme.typography.caption,
    color: theme.palette.light,
    textAlign: 'center',
    marginTop: theme.spacing,
  },
});
