/*
 * Drives the calendar button and its sheet by test ID, on a clock fixed at 17 December 2026.
 * Opening is always followed by a hand-sent layout event, as the sheet waits for a height before
 * it slides in. The tests then tap days and compare the text shown with the range passed to
 * `onSearch`.
 */
import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';

import { CalendarPicker } from '.';

const TODAY = { startDate: '2026-12-17', endDate: '2026-12-17' };

// Noon UTC keeps the local date on the 17th for offsets from -12 up to just under +12 hours.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-17T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

// The calendar hides its arrows from accessibility, so queries must look at hidden elements too.
const press = (testID: string) =>
  act(() => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })));
const tap = (day: string) => press(`range-calendar.day_${day}`);
const title = () => screen.getByTestId('range-calendar.header.title', { includeHiddenElements: true });
const measure = () =>
  fireEvent(screen.getByTestId('bottom-sheet-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });

/**
 * Returns with the sheet already open and measured, so tests can tap days straight away.
 */
function renderPicker() {
  const onSearch = jest.fn();
  renderWithProviders(<CalendarPicker initialDays={TODAY} onSearch={onSearch} />);
  press('calendar-button');
  measure();
  return onSearch;
}

describe('CalendarPicker', () => {
  it('opens on the range it was given, in the app language, with no day after today', () => {
    renderPicker();
    expect(screen.getByTestId('calendar-chosen')).toHaveTextContent('17/12/2026');
    expect(title()).toHaveTextContent('December');
    expect(screen.getByTestId('range-calendar.day_2026-12-18')).toBeDisabled();
  });

  it('searches a range chosen backwards as it runs forwards', () => {
    const onSearch = renderPicker();
    // The first tap drops the initial day and starts a new choice; the second completes it, and
    // the earlier day becomes the start.
    tap('2026-12-12');
    expect(screen.getByTestId('calendar-chosen')).toHaveTextContent('12/12/2026');
    tap('2026-12-10');
    expect(screen.getByTestId('calendar-chosen')).toHaveTextContent('10/12/2026 - 12/12/2026');
    press('calendar-done');
    expect(onSearch).toHaveBeenCalledWith({ startDate: '2026-12-10', endDate: '2026-12-12' });
  });

  it('searches a lone start as that one day', () => {
    const onSearch = renderPicker();
    tap('2026-12-05');
    press('calendar-done');
    expect(onSearch).toHaveBeenCalledWith({ startDate: '2026-12-05', endDate: '2026-12-05' });
  });

  it('opens again on the month of the last search, not on today’s', () => {
    const onSearch = renderPicker();
    // Two steps back, from December to October.
    press('range-calendar.header.leftArrow');
    press('range-calendar.header.leftArrow');
    tap('2026-10-05');
    tap('2026-10-07');
    press('calendar-done');
    expect(onSearch).toHaveBeenCalledWith({ startDate: '2026-10-05', endDate: '2026-10-07' });
    // Outlasts the 350 ms slide-out, after which the sheet's content is gone.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();

    press('calendar-button');
    measure();
    expect(title()).toHaveTextContent('October');
    expect(screen.getByTestId('range-calendar.day_2026-10-06')).toBeTruthy();
  });

  it('refuses more than 30 days, says why, and keeps a cancelled choice for the next opening', () => {
    const onSearch = renderPicker();
    tap('2026-12-17');
    press('range-calendar.header.leftArrow');
    tap('2026-11-17');
    // 14 days in November and 17 in December make 31 with both ends counted, one more than
    // allowed.
    expect(screen.getByTestId('calendar-chosen')).toHaveTextContent('17/11/2026 - 17/12/2026');
    expect(screen.getByTestId('calendar-too-long')).toHaveTextContent('Period needs to be less than 30 days');
    expect(screen.getByTestId('calendar-done')).toBeDisabled();
    // The button is disabled, so this press must not reach `onSearch`.
    press('calendar-done');
    expect(onSearch).not.toHaveBeenCalled();

    press('calendar-cancel');
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();
    press('calendar-button');
    measure();
    expect(screen.getByTestId('calendar-chosen')).toHaveTextContent('17/11/2026 - 17/12/2026');
    // It opens again on the month of the marked start.
    expect(title()).toHaveTextContent('November');

    // 30 days, both ends counted, can be searched.
    tap('2026-11-18');
    // The calendar still shows November, so the end day needs one step forward. 13 days in
    // November and 17 in December make exactly 30.
    press('range-calendar.header.rightArrow');
    tap('2026-12-17');
    expect(screen.queryByTestId('calendar-too-long')).toBeNull();
    press('calendar-done');
    expect(onSearch).toHaveBeenCalledWith({ startDate: '2026-11-18', endDate: '2026-12-17' });
  });
});
