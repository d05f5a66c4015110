import { View } from 'react-native';

import { useLazy } from '@/hooks/useLazy';
import { palette } from '@/theme';

import { LOADER_ANIMATION } from './animation';
import { loadPlayer } from './loadPlayer';
import type { LoaderProps } from './LoaderPlayer';
import { styles } from './styles';
import { tintAnimation } from './tintAnimation';

export { colorFilters, LOADER_LAYERS } from './colorFilters';
export { LOADER_ANIMATION } from './animation';
export type { LoaderProps } from './LoaderPlayer';

/** Looping spinner tinted in `color`. */
export function Loader({ color = palette.app, style }: LoaderProps) {
  // The web player ignores colour filters and sizes itself to its parent, so the tint goes into the
  // animation itself and the size onto a wrapping view.
  const { value: player } = useLazy(loadPlayer);
  return (
    <View testID="loader" style={[styles.loader, styles.webLoader, style]}>
      {player ? <player.LoaderPlayer source={tintAnimation(LOADER_ANIMATION, color)} /> : null}
    </View>
  );
}
