// The native wheels cannot draw in Jest: a plain view that carries the props, so a test can read the
// shown date and call onDateChange itself.
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  date: Date;
  minimumDate?: Date;
  mode?: string;
  onDateChange?: (date: Date) => void;
};

function DatePicker({ date, minimumDate, mode, onDateChange, ...viewProps }: Props) {
  return <View {...viewProps} {...{ date, minimumDate, mode, onDateChange }} />;
}

export default DatePicker;
