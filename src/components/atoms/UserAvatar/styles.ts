import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

/** Side of an avatar at size 1; sizes in use are 2 (90) and 5 (225). */
export const AVATAR_UNIT = 45;
const LOADER_SIZE = 50;
const BORDER_WIDTH = 4;

export const styles = StyleSheet.create({
  image: {
    borderWidth: BORDER_WIDTH,
    borderColor: palette.app,
  },
  loader: {
    width: LOADER_SIZE,
    height: LOADER_SIZE,
  },
});

export function avatarFrame(size: number) {
  const side = AVATAR_UNIT * size;
  return { width: side, height: side, borderRadius: side / 2 };
}
