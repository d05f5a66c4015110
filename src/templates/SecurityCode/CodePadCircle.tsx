import { Pressable, Text } from 'react-native';

import { styles } from './styles';

type Props = {
  number: number;
  onPress: (digit: string) => void;
};

export function CodePadCircle({ number, onPress }: Props) {
  const digit = String(number);
  return (
    <Pressable
      testID={`code-key-${digit}`}
      accessibilityRole="button"
      accessibilityLabel={digit}
      style={styles.key}
      onPress={() => onPress(digit)}
    >
      <Text style={styles.keyText}>{digit}</Text>
    </Pressable>
  );
}
