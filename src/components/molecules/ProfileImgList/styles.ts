/*
 * Holds the picker's loader box and the two ring colours; selecting an avatar changes just its
 * border colour here, not its size.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

const LOADER_SIZE = 50;

export const styles = StyleSheet.create({
  loading: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  loader: { width: LOADER_SIZE, height: LOADER_SIZE },
  selected: { borderColor: palette.app },
  unselected: { borderColor: palette.backgroundSecondary },
});
