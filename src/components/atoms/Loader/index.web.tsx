import { View } from 'react-native';

import { palette } from '@/theme';

import './playerWasm';
import { LOADER_ANIMATION, LoaderPlayer, type LoaderProps } from './LoaderPlayer';
import { styles } from './styles';
import { tintAnimation } from './tintAnimation';

export { colorFilters, LOADER_LAYERS } from './colorFilters';
export { LOADER_ANIMATION, type LoaderProps } from './LoaderPlayer';

/** Looping spinner tinted in `color`. */
export function Loader({ color = palette.app, style }: LoaderProps) {
  // The web player ignores colour filters and sizes itself to its parent, so the tint goes into the
  // animation itself and the size onto a wrapping view.
  return (
    <View testID="loader" style={[styles.loader, styles.webLoader, style]}>
      <LoaderPlayer source={tintAnimation(LOADER_ANIMATION, color)} />
    </View>
  );
}
