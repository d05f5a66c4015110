/*
 * Checks how taps on the calendar become a marking, how a marking is read back as a choice and its
 * text, and when a choice is too long. The marking is the only state: each tap builds a new one
 * from the last, and the start and end days are found from its flags.
 */
import {
  SELECTED_DAY_STYLE,
  choiceOf,
  chosenDatesText,
  getAllDates,
  isTooLong,
  markingTypeOf,
  nextMarking,
  type Marking,
} from './travelDates';

/**
 * Reduces each day to its start and end flags, so a range can be compared without repeating the
 * style.
 */
const flags = (marking: Marking) =>
  Object.fromEntries(
    Object.entries(marking).map(([day, { startingDay, endingDay }]) => [day, [startingDay, endingDay]]),
  );

describe('calendar marking', () => {
  it('marks a one-day range, a longer range and a lone start with the selected style', () => {
    expect(getAllDates('2026-12-10', '2026-12-10')).toEqual({
      '2026-12-10': { ...SELECTED_DAY_STYLE, startingDay: true, endingDay: true },
    });
    expect(flags(getAllDates('2026-11-29', '2026-12-02'))).toEqual({
      '2026-11-29': [true, false],
      '2026-11-30': [false, false],
      '2026-12-01': [false, false],
      '2026-12-02': [false, true],
    });
    // A lone start has no `endingDay`, while a one-day range has it set to true. That difference
    // tells `nextMarking` whether the next tap completes a range or begins one.
    const lone = nextMarking({}, '2026-12-10');
    expect(lone).toEqual({ '2026-12-10': { ...SELECTED_DAY_STYLE, startingDay: true } });
    expect(markingTypeOf(lone)).toBe('dot');
    expect(markingTypeOf(getAllDates('2026-12-10', '2026-12-11'))).toBe('period');
  });

  // Each row: the days tapped in order, then the choice and its text.
  it.each([
    [['2026-12-10'], '2026-12-10', undefined, '10/12/2026'],
    [['2026-12-10', '2026-12-12'], '2026-12-10', '2026-12-12', '10/12/2026 - 12/12/2026'],
    [['2026-12-12', '2026-12-10'], '2026-12-10', '2026-12-12', '10/12/2026 - 12/12/2026'],
    [['2026-12-10', '2026-12-10'], '2026-12-10', '2026-12-10', '10/12/2026'],
    // A third tap starts anew, a fourth completes the new range.
    [['2026-12-10', '2026-12-12', '2026-12-05'], '2026-12-05', undefined, '05/12/2026'],
    [
      ['2026-12-10', '2026-12-12', '2026-12-05', '2026-12-03'],
      '2026-12-03',
      '2026-12-05',
      '03/12/2026 - 05/12/2026',
    ],
    // After a one-day range the next tap is a lone start too.
    [['2026-12-10', '2026-12-10', '2026-12-11'], '2026-12-11', undefined, '11/12/2026'],
  ])('taps %j choose %s to %s', (taps, startDate, endDate, text) => {
    // Replays the taps from an empty marking. For the 12th and then the 10th, the first tap leaves
    // a lone start and the second fills the 10th to the 12th, so the earlier day becomes the
    // start.
    const marking = taps.reduce<Marking>(nextMarking, {});
    expect(choiceOf(marking)).toEqual({ startDate, endDate });
    expect(chosenDatesText(choiceOf(marking))).toBe(text);
  });

  it('shows "-" without a start day', () => {
    expect(chosenDatesText(choiceOf({}))).toBe('-');
  });
});

describe('the 30-day rule', () => {
  // Both ends count: 1 to 30 December lie 29 days apart and make 30 days, which is allowed, while
  // the 31st lies 30 apart and is refused. The row from 2025 to 2026 fails if the year is ignored.
  it.each([
    ['2026-12-01', '2026-12-30', false],
    ['2026-12-01', '2026-12-31', true],
    ['2026-02-01', '2026-03-03', true],
    ['2026-02-01', '2026-03-01', false],
    ['2025-12-05', '2026-12-10', true],
    // Lisbon moves its clocks on 29 March and 25 October: a lost or gained hour changes no count.
    ['2026-03-01', '2026-03-30', false],
    ['2026-03-01', '2026-03-31', true],
    ['2026-10-01', '2026-10-30', false],
    ['2026-10-01', '2026-10-31', true],
    ['2026-12-10', undefined, false],
  ])('%s to %s is too long: %s', (startDate, endDate, tooLong) => {
    expect(isTooLong({ startDate, endDate })).toBe(tooLong);
  });
});
