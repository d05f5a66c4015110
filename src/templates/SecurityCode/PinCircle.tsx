/*
 * Draws one position of the typed code as a filled or empty circle, without revealing the digit.
 */
import { FontAwesome } from '@expo/vector-icons';

import { palette } from '@/theme';

import { styles } from './styles';

type Props = {
  /** The digits typed so far. */
  pin: string;
  /** This circle's position, from 1. */
  circle: number;
  invalid: boolean;
};

export function PinCircle({ pin, circle, invalid }: Props) {
  // Positions count from 1, so with two digits typed circles 1 and 2 are filled and 3 is empty.
  const filled = circle <= pin.length;
  return (
    <FontAwesome
      testID={filled ? 'pin-circle-filled' : 'pin-circle-empty'}
      name={filled ? 'circle' : 'circle-thin'}
      size={18}
      color={invalid ? palette.red : palette.primary}
      style={styles.circle}
    />
  );
}
