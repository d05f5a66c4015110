import { Input, type InputProps } from '@/components/atoms/Input';
import { mask, PHONE_MASK, PHONE_STORED_MASK } from '@/utils/masks';

type Props = Omit<InputProps, 'onChangeText' | 'keyboardType'> & {
  /** The number as the form holds it: digits only, calling code first, at most 12. */
  onChangeNumber: (digits: string) => void;
};

/** A phone number field: shown in its display pattern ("+999 999999999" unless given), held as digits. */
export function NumberInput({ onChangeNumber, mask: shown = PHONE_MASK, ...inputProps }: Props) {
  return (
    <Input
      label
      returnKeyType="next"
      {...inputProps}
      mask={shown}
      keyboardType="number-pad"
      onChangeText={(text) => onChangeNumber(mask(text, PHONE_STORED_MASK))}
    />
  );
}
