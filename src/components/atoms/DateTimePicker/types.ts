import type { StyleProp, ViewStyle } from 'react-native';

export type DateTimePickerProps = {
  date: Date;
  onDateChange: (date: Date) => void;
  /** The earliest moment that can be chosen. */
  minimumDate?: Date;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
