import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LottieView, { type LottieViewProps } from 'lottie-react-native';

export { LOADER_ANIMATION } from './animation';

export type LoaderProps = { color?: string; style?: StyleProp<ViewStyle> };

type LoaderPlayerProps = Pick<LottieViewProps, 'source' | 'colorFilters' | 'style' | 'testID'>;

/** The looping player both platform variants draw the loader with. */
export function LoaderPlayer(props: LoaderPlayerProps) {
  const player = useRef<LottieView>(null);

  // autoPlay alone can miss the first frame when the view mounts inside a list or modal.
  useEffect(() => {
    player.current?.play();
  }, []);

  return <LottieView ref={player} autoPlay loop {...props} />;
}
