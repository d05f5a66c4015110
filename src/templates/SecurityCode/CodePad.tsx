import { View } from 'react-native';

import { CodePadCircle } from './CodePadCircle';
import { styles } from './styles';

type Props = {
  numbers: readonly number[];
  onPress: (digit: string) => void;
};

/** Three rows of three keys, and the last key alone in the middle of a fourth. */
export function CodePad({ numbers, onPress }: Props) {
  return (
    <View style={styles.pad} testID="code-pad">
      {numbers.map((number) => (
        <View key={number} style={styles.cell}>
          <CodePadCircle number={number} onPress={onPress} />
        </View>
      ))}
    </View>
  );
}
