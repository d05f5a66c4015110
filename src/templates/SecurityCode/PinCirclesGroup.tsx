import Animated from 'react-native-reanimated';

import { useShareError } from '@/hooks/useShakeError';

import { PinCircle } from './PinCircle';
import { styles } from './styles';

type Props = {
  circles: readonly number[];
  pin: string;
  invalid: boolean;
  /** Called once the shake of a refused entry has finished; keep it stable, or the shake restarts. */
  onClear: () => void;
};

export function PinCirclesGroup({ circles, pin, invalid, onClear }: Props) {
  const shake = useShareError(invalid, onClear);
  return (
    <Animated.View testID="pin-circles" style={[styles.circles, shake]}>
      {circles.map((circle) => (
        <PinCircle key={circle} circle={circle} pin={pin} invalid={invalid} />
      ))}
    </Animated.View>
  );
}
