import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { CodeInput } from './CodeInput';
import { PIN_SIZE, cellWidth } from './styles';

export type PasswordCodeProps = {
  onChange: (text: string, index: number) => void;
  /** Receives each cell's handle under its position. */
  refs: RefObject<(TextInput | null)[]>;
  codes: string[];
  invalid: boolean;
};

/** The six cells of a recovery or confirmation code, in one row. */
export function PasswordCode({ onChange, refs, codes, invalid }: PasswordCodeProps) {
  const { width } = useSafeAreaFrame();
  return Array.from({ length: PIN_SIZE }, (_, index) => (
    <CodeInput
      key={index}
      ref={(input) => {
        refs.current[index] = input;
      }}
      index={index}
      value={codes[index] ?? ''}
      invalid={invalid}
      width={cellWidth(width)}
      onChange={onChange}
    />
  ));
}
