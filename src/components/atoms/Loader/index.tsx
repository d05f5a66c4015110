/*
 * Draws the loader from the shared animation, unmodified, and tints it through colour filters on
 * the player. The caller's style comes after the default, so its keys win.
 */
import { palette } from '@/theme';

import { colorFilters } from './colorFilters';
import { LOADER_ANIMATION, LoaderPlayer, type LoaderProps } from './LoaderPlayer';
import { styles } from './styles';

export { colorFilters, LOADER_LAYERS } from './colorFilters';
export { LOADER_ANIMATION, type LoaderProps } from './LoaderPlayer';

/** Looping spinner tinted in `color`. */
export function Loader({ color = palette.app, style }: LoaderProps) {
  return (
    <LoaderPlayer
      testID="loader"
      source={LOADER_ANIMATION}
      colorFilters={colorFilters(color)}
      style={[styles.loader, style]}
    />
  );
}
