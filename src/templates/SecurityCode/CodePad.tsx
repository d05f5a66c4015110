import { View } from 'react-native';

import { CodePadCircle } from './CodePadCircle';
import { styles, type PadFit } from './styles';

type Props = {
  numbers: readonly number[];
  onPress: (digit: string) => void;
  /** Smaller keys where the window is short (see `padFit`). */
  fit?: PadFit;
};

/** Three rows of three keys, and the last key alone in the middle of a fourth. */
export function CodePad({ numbers, onPress, fit }: Props) {
  return (
    <View style={styles.pad} testID="code-pad">
      {numbers.map((number) => (
        <View key={number} style={[styles.cell, fit && { paddingVertical: fit.padding }]}>
          <CodePadCircle number={number} onPress={onPress} size={fit?.size} />
        </View>
      ))}
    </View>
  );
}
