import type { Theme } from 'react-native-calendars/src/types';

import { FONTS, palette } from '@/theme';

export const CALENDAR_HEIGHT = 370;

// A day alone is as tall as a day in a marked band (34) and its number sits as low (its dot's room, 5, below it
// is balanced above), so completing a range does not move the weeks under the finger. The control reads these
// overrides by their flat names.
const DAY_BOX = {
  'stylesheet.day.basic': { base: { width: 32, height: 34, alignItems: 'center', justifyContent: 'center' } },
};

export const THEME: Theme = {
  ...DAY_BOX,
  textDayStyle: { marginTop: 5 },
  backgroundColor: palette.backgroundSecondary,
  calendarBackground: palette.backgroundSecondary,
  textSectionTitleColor: palette.app,
  textSectionTitleDisabledColor: palette.secondary,
  selectedDayBackgroundColor: palette.app,
  selectedDayTextColor: palette.primary,
  todayTextColor: palette.app,
  dayTextColor: palette.primary,
  textDisabledColor: palette.secondary,
  dotColor: palette.app,
  selectedDotColor: palette.primary,
  arrowColor: palette.app,
  disabledArrowColor: palette.secondary,
  monthTextColor: palette.primary,
  indicatorColor: palette.app,
  textDayFontFamily: FONTS.regular,
  textMonthFontFamily: FONTS.semiBold,
  textDayHeaderFontFamily: FONTS.semiBold,
  textMonthFontWeight: '600',
  textDayFontSize: 14,
  textMonthFontSize: 18,
  textDayHeaderFontSize: 14,
};
