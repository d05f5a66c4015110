import { format } from 'date-fns';

import { palette } from '@/theme/palette';

// Whole local days of the route history: the request range, and the calendar's marking of a chosen range.

/** A calendar day as the calendar control names it: "2026-12-17". */
export type Day = string;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MS_PER_DAY = 86_400_000;
/** At most this many calendar days, both ends counted, can be searched. */
export const MAX_PERIOD_DAYS = 30;

function partsOf(day: Day): [number, number, number] {
  const match = DAY.exec(day);
  if (!match) throw new RangeError(`not a calendar day: ${day}`);
  return [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
}

/** Today on the phone's calendar. */
export const today = (): Day => format(new Date(), 'yyyy-MM-dd');

/** 00:00:00.000 local time on `day` (today without one), as an ISO UTC text. */
export function getStartDate(day: Day = today()): string {
  const [year, month, date] = partsOf(day);
  return new Date(year, month, date, 0, 0, 0, 0).toISOString();
}

/** 23:59:59.000 local time on `day` (today without one), as an ISO UTC text. */
export function getEndDate(day: Day = today()): string {
  const [year, month, date] = partsOf(day);
  return new Date(year, month, date, 23, 59, 59, 0).toISOString();
}

// Calendar arithmetic on the day names alone, so a daylight-saving change cannot shift a count.
const dayNumber = (day: Day) => {
  const [year, month, date] = partsOf(day);
  return Date.UTC(year, month, date) / MS_PER_DAY;
};
const dayOfNumber = (value: number): Day => new Date(value * MS_PER_DAY).toISOString().slice(0, 10);

/** How many days `to` lies after `from` (negative before it). */
export const daysBetween = (from: Day, to: Day) => dayNumber(to) - dayNumber(from);

export const SELECTED_DAY_STYLE = { selected: true, color: palette.app, textColor: palette.primary } as const;

export type DayMark = typeof SELECTED_DAY_STYLE & { startingDay: boolean; endingDay?: boolean };
export type Marking = Record<Day, DayMark>;
export type Choice = { startDate?: Day; endDate?: Day };

const mark = (startingDay: boolean, endingDay?: boolean): DayMark =>
  endingDay === undefined
    ? { ...SELECTED_DAY_STYLE, startingDay }
    : { ...SELECTED_DAY_STYLE, startingDay, endingDay };

/** The marking of the range between two days, in either order. */
export function getAllDates(a: Day, b: Day): Marking {
  if (a === b) return { [a]: mark(true, true) };
  const [first, last] = daysBetween(a, b) > 0 ? [a, b] : [b, a];
  const from = dayNumber(first);
  const to = dayNumber(last);
  const marking: Marking = {};
  for (let value = from; value <= to; value += 1) {
    marking[dayOfNumber(value)] = mark(value === from, value === to);
  }
  return marking;
}

const loneStart = (day: Day): Marking => ({ [day]: mark(true) });

export function choiceOf(marking: Marking): Choice {
  const entries = Object.entries(marking);
  return {
    startDate: entries.find(([, dayMark]) => dayMark.startingDay)?.[0],
    endDate: entries.find(([, dayMark]) => dayMark.endingDay)?.[0],
  };
}

const isLoneStart = (marking: Marking) => {
  const marks = Object.values(marking);
  return marks.length === 1 && marks[0].startingDay && marks[0].endingDay === undefined;
};

/** A tap completes a lone start into a range; after anything else it starts anew. */
export function nextMarking(marking: Marking, tapped: Day): Marking {
  const { startDate } = choiceOf(marking);
  return isLoneStart(marking) && startDate ? getAllDates(startDate, tapped) : loneStart(tapped);
}

const shown = (day: Day) => {
  const [year, month, date] = partsOf(day);
  return format(new Date(year, month, date), 'dd/MM/yyyy');
};

/** "-", "10/12/2026" or "10/12/2026 - 12/12/2026". */
export function chosenDatesText({ startDate, endDate }: Choice): string {
  if (!startDate) return '-';
  if (!endDate || endDate === startDate) return shown(startDate);
  return `${shown(startDate)} - ${shown(endDate)}`;
}

/** Both ends are set and more than 30 calendar days lie between them, both counted. */
export function isTooLong({ startDate, endDate }: Choice): boolean {
  return Boolean(startDate && endDate) && daysBetween(startDate as Day, endDate as Day) >= MAX_PERIOD_DAYS;
}

/** "dot" for a single marked day, else "period". */
export const markingTypeOf = (marking: Marking) => (Object.keys(marking).length === 1 ? 'dot' : 'period');
