import { Ionicons } from '@expo/vector-icons';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';
import { useTranslation } from 'react-i18next';

import { palette } from '@/theme';
import type { TranslationKey } from '@/translations';
import { choiceOf, markingTypeOf, today, type Marking } from '@/utils/travelDates';

import { CALENDAR_HEIGHT, THEME } from './theme';

export { THEME };

const MONTHS: TranslationKey[] = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const SHORT_MONTHS: TranslationKey[] = [
  'jan',
  'feb',
  'mar',
  'apr',
  'mayShort',
  'juneShort',
  'julyShort',
  'aug',
  'sept',
  'oct',
  'nov',
  'dec',
];
const DAYS: TranslationKey[] = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const APP_LOCALE = 'app';

/** The calendar's names in the app's language. */
export function setCalendarLocale(t: (key: TranslationKey) => string) {
  const dayNames = DAYS.map((key) => t(key));
  LocaleConfig.locales[APP_LOCALE] = {
    monthNames: MONTHS.map((key) => t(key)),
    monthNamesShort: SHORT_MONTHS.map((key) => t(key)),
    dayNames,
    dayNamesShort: dayNames.map((name) => name.charAt(0)),
    today: t('today'),
  };
  LocaleConfig.defaultLocale = APP_LOCALE;
}

export type RangeCalendarProps = { markedDates: Marking; onDayPress: (day: DateData) => void };

/**
 * A month calendar where past days up to today can be tapped and the chosen range is marked. It opens on the month
 * of the marked start, so an earlier search is in sight; the control reads `current` only when it appears.
 */
export function RangeCalendar({ markedDates, onDayPress }: RangeCalendarProps) {
  const { t } = useTranslation();
  setCalendarLocale(t);
  return (
    <Calendar
      key={t('january')}
      current={choiceOf(markedDates).startDate}
      style={{ height: CALENDAR_HEIGHT }}
      theme={THEME}
      markingType={markingTypeOf(markedDates)}
      markedDates={markedDates}
      onDayPress={onDayPress}
      maxDate={today()}
      disableAllTouchEventsForDisabledDays
      monthFormat="MMMM"
      renderArrow={(direction) => (
        <Ionicons
          name={direction === 'left' ? 'chevron-back-outline' : 'chevron-forward-outline'}
          size={22}
          color={palette.primary}
        />
      )}
      testID="range-calendar"
    />
  );
}
