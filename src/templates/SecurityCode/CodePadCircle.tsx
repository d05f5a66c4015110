/*
 * Draws one round key that shows its number and reports it on press as a string, ready to append
 * to a typed code.
 */
import { Pressable, Text } from 'react-native';

import { styles } from './styles';

type Props = {
  number: number;
  onPress: (digit: string) => void;
  /**
   * Overrides width, height and radius together, as half the size keeps the key round; undefined
   * leaves the stylesheet's dimensions.
   */
  size?: number;
};

export function CodePadCircle({ number, onPress, size }: Props) {
  const digit = String(number);
  return (
    <Pressable
      testID={`code-key-${digit}`}
      accessibilityRole="button"
      accessibilityLabel={digit}
      style={[styles.key, size !== undefined && { width: size, height: size, borderRadius: size / 2 }]}
      onPress={() => onPress(digit)}
    >
      <Text style={styles.keyText}>{digit}</Text>
    </Pressable>
  );
}
