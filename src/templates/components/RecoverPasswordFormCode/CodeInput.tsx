import type { Ref } from 'react';
import { TextInput } from 'react-native';

import { RecoverPasswordFormCodeStyles as styles } from './styles';

export type CodeInputProps = {
  onChange: (text: string, index: number) => void;
  index: number;
  value: string;
  invalid: boolean;
  width: number;
  ref?: Ref<TextInput>;
};

/** One cell of a code: shows a single character; its owner moves the focus between cells. */
export function CodeInput({ onChange, index, value, invalid, width, ref }: CodeInputProps) {
  return (
    <TextInput
      ref={ref}
      testID={`code-cell-${index}`}
      value={value}
      onChangeText={(text) => onChange(text, index)}
      autoCapitalize="characters"
      autoCorrect={false}
      style={[styles.cell, { width }, invalid ? styles.invalid : null]}
    />
  );
}
