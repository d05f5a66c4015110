/*
 * Wraps the native date picker with a fixed mode and theme. It keeps no date of its own: the
 * caller stores what onDateChange reports and passes it back in.
 */
import DatePicker from 'react-native-date-picker';

import { i18n } from '@/translations/i18n';

import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps } from './types';

/** Inline date-and-time wheels, light text on the app's dark sheets. */
export function DateTimePicker({
  date,
  onDateChange,
  minimumDate,
  style,
  testID = 'date-time-picker',
}: DateTimePickerProps) {
  return (
    <DatePicker
      testID={testID}
      mode="datetime"
      theme="dark"
      locale={i18n.language}
      date={date}
      minimumDate={minimumDate}
      onDateChange={onDateChange}
      style={style}
    />
  );
}
