/*
 * Shows the calendar on the web once its chunk has arrived, with a loader until then and a retry
 * if the fetch fails.
 */
import { View } from 'react-native';

import { Loader } from '@/components/atoms/Loader';
import type { RangeCalendarProps } from '@/components/atoms/RangeCalendar';
import { LoadFailed } from '@/components/atoms/LoadFailed';
import { useLazy } from '@/hooks/useLazy';
import { loadOnce } from '@/utils/loadOnce';

import { styles } from './styles';

// The calendars library is a chunk of its own, fetched when the sheet first opens.
const loadCalendar = loadOnce(() =>
  import('@/components/atoms/RangeCalendar').then((module) => module.RangeCalendar),
);

export function RangeCalendar(props: RangeCalendarProps) {
  // Renamed with a capital because JSX treats a lower-case tag as a built-in element, not a
  // component.
  const { value: Calendar, failed, retry } = useLazy(loadCalendar);
  if (Calendar) return <Calendar {...props} />;
  return (
    <View style={styles.calendarPending}>
      {failed ? <LoadFailed onRetry={retry} testID="calendar-failed" /> : <Loader />}
    </View>
  );
}
