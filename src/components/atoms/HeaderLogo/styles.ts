/*
 * Sets the logo and caption in a centred row. The 70-wide image overhangs its 68.258-wide area by
 * about 0.87 on each side.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logoArea: { width: 68.258, height: 24, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 70, height: 24 },
  caption: { ...theme.typography.caption, color: theme.palette.primary, marginLeft: theme.spacing / 2 },
});
