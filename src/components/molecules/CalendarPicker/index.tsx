/*
 * Lets the user choose a day or a range in a bottom sheet and passes it to `onSearch`. `marking`
 * is the only state: each tapped day goes through `nextMarking`, and the choice, the text, the
 * error and the done button all follow from it. Cancel and done both slide the sheet out through
 * its ref, but only done reports a range.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BlurView } from '@/components/atoms/BlurView';
import { RectButton } from '@/components/atoms/buttons/RectButton';
import { TextButton } from '@/components/atoms/buttons/TextButton';
import { BottomSheet } from '@/components/molecules/BottomSheet';
import { palette } from '@/theme';
import type { BottomSheetHandle } from '@/types';
import {
  choiceOf,
  chosenDatesText,
  getAllDates,
  isTooLong,
  nextMarking,
  type Day,
  type Marking,
} from '@/utils/travelDates';

import { RangeCalendar } from './rangeCalendar';
import { styles } from './styles';

/**
 * Both ends are included, and a single day has the same date twice.
 */
export type DayRange = { startDate: Day; endDate: Day };

/**
 * `initialDays` is read on the first render only; a later change of the prop doesn't move the
 * marked days.
 */
export type CalendarPickerProps = { onSearch: (range: DayRange) => void; initialDays: DayRange };

/** The calendar button and its sheet, where a day or a range of up to 30 days is chosen. */
export function CalendarPicker({ onSearch, initialDays }: CalendarPickerProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  // Kept across openings: a cancelled choice is what the sheet shows next time.
  const [marking, setMarking] = useState<Marking>(() =>
    getAllDates(initialDays.startDate, initialDays.endDate),
  );
  const choice = useMemo(() => choiceOf(marking), [marking]);
  // Both ends count, so 17 November to 17 December is 31 days and too long, while starting on the
  // 18th gives 30 and passes.
  const tooLong = isTooLong(choice);

  const done = () => {
    // Repeats the button's own condition, and also narrows `startDate` to a definite day for the
    // call below.
    if (tooLong || !choice.startDate) return;
    sheet.current?.hidden();
    // A lone start is searched as one day: 5 December alone gives the 5th as both start and end.
    // The marking isn't cleared, so the next opening shows this search.
    onSearch({ startDate: choice.startDate, endDate: choice.endDate ?? choice.startDate });
  };

  return (
    <>
      <BlurView style={styles.button}>
        <Pressable style={styles.press} onPress={() => sheet.current?.open()} testID="calendar-button">
          <Ionicons name="calendar" size={20} color={palette.light} />
        </Pressable>
      </BlurView>
      <BottomSheet ref={sheet}>
        <View style={styles.sheet} testID="calendar-sheet">
          <RangeCalendar
            markedDates={marking}
            onDayPress={(day) => setMarking((now) => nextMarking(now, day.dateString))}
          />
          <Text style={styles.chosen} testID="calendar-chosen">
            {chosenDatesText(choice)}
          </Text>
          {/* Always laid out, so the sheet keeps its height and the days stay under the finger when it shows. */}
          <Text
            style={[styles.error, !tooLong && styles.unseen]}
            aria-hidden={!tooLong}
            testID={tooLong ? 'calendar-too-long' : undefined}
          >
            {t('periodGreaterThan30Days')}
          </Text>
          <View style={styles.footer}>
            <TextButton
              title={t('cancel')}
              color={palette.primary}
              underline={false}
              onPress={() => sheet.current?.hidden()}
              testID="calendar-cancel"
            />
            <RectButton
              title={t('done')}
              enabled={!tooLong && Boolean(choice.startDate)}
              onPress={done}
              style={styles.done}
              titleStyle={styles.doneTitle}
              testID="calendar-done"
            />
          </View>
        </View>
      </BottomSheet>
    </>
  );
}
