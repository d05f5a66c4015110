import type { ChangeEvent, CSSProperties } from 'react';
import { View } from 'react-native';
import { format, isValid, parse } from 'date-fns';

import { palette, typography } from '@/theme';

import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps } from './types';

// The value format of the browser's datetime-local field, in local time.
const FIELD_FORMAT = "yyyy-MM-dd'T'HH:mm";

const fieldStyle: CSSProperties = {
  fontFamily: typography.callout.fontFamily,
  fontSize: 18,
  color: palette.primary,
  colorScheme: 'dark',
  backgroundColor: 'transparent',
  border: `1px solid ${palette.secondary}`,
  borderRadius: 8,
  padding: 8,
};

/** The browser's own date-and-time field standing in for the native wheels. */
export function DateTimePicker({
  date,
  onDateChange,
  minimumDate,
  style,
  testID = 'date-time-picker',
}: DateTimePickerProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // A half-typed or cleared field gives no date: keep the last one.
    const chosen = parse(event.target.value, FIELD_FORMAT, new Date());
    if (isValid(chosen)) onDateChange(chosen);
  };
  return (
    <View style={style}>
      <input
        type="datetime-local"
        data-testid={testID}
        value={isValid(date) ? format(date, FIELD_FORMAT) : ''}
        min={minimumDate && isValid(minimumDate) ? format(minimumDate, FIELD_FORMAT) : undefined}
        onChange={onChange}
        style={fieldStyle}
      />
    </View>
  );
}
