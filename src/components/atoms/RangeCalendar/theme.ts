import type { Theme } from 'react-native-calendars/src/types';

import { FONTS, palette } from '@/theme';

export const CALENDAR_HEIGHT = 370;

export const THEME: Theme = {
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
