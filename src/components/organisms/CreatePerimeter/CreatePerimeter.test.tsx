/*
 * Tests the perimeter form on two levels: the pure rule behind the main button as a table, then
 * the rendered form with the API's `get` replaced. The form tests run on a fake clock that starts
 * at `NOW`, because default end, earliest end and expiry all depend on the time. `renderForm`
 * serves the lists before it renders, and `choose` moves the clock on a little, so the order of
 * steps decides which time the form sees.
 */
import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { api } from '@/services/api';
import { GET_TEMPORARY_POIS } from '@/services/endpoints';
import type { Perimeter } from '@/types';

import { CreatePerimeter, confirmButton, type PerimeterDefinition } from '.';

const NOW = new Date('2026-05-04T10:00:00Z').getTime();
const HOUR = 3600_000;

/**
 * Another temporary perimeter for the list, ending at 15:00 UTC, five hours after `NOW`.
 */
const activeTemporary: Perimeter = {
  _id: 't-1',
  type: 1,
  lat: 38.7,
  lng: -9.1,
  radius: 300,
  status: 1,
  ttl: new Date(NOW + 5 * HOUR).toISOString(),
};

/**
 * Only the temporary list gets the given entries; any other path answers with an empty list, so a
 * perimeter is not served twice.
 */
function serveLists(temporary: Perimeter[]) {
  jest.spyOn(api, 'get').mockImplementation(async (path: string) => ({
    data: { success: true, msg: 'success', data: path === GET_TEMPORARY_POIS ? temporary : [] },
  }));
}

async function renderForm(initialValues?: PerimeterDefinition, temporary: Perimeter[] = []) {
  serveLists(temporary);
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(
    <CreatePerimeter onConfirm={onConfirm} onCancel={onCancel} initialValues={initialValues} />,
  );
  // Lets the mocked answers reach the form, since the warning depends on the loaded list.
  await act(async () => {});
  return { onConfirm, onCancel };
}

const confirm = () => screen.getByTestId('create-perimeter-confirm');
/**
 * Needs the fake timers to be in place. The 100 ms stay below the form's one-second tick, so a
 * single choice leaves the time it shows at `NOW`.
 */
const choose = async (id: 'temporary' | 'permanent') => {
  fireEvent.press(screen.getByTestId(`perimeter-duration-${id}`));
  await act(async () => jest.advanceTimersByTime(100));
};
/**
 * Calls the picker's callback directly, so any date can be set, even one below the picker's
 * minimum.
 */
const pickEnd = (date: Date) => act(() => screen.getByTestId('perimeter-end-date').props.onDateChange(date));

describe('the confirm rule', () => {
  const later = new Date(NOW + HOUR);
  const past = new Date(NOW - 1);
  const ended = 'perimeterEndPassed';
  const unnamed = 'perimeterNameMissing';
  // The warning row has an end in the past and is still enabled, as the warning is judged first.
  // An end equal to `NOW` counts as passed, because the end must be strictly later; an unreadable
  // date is handled like a passed one.
  it.each([
    ['nothing chosen', {}, 'confirm', false, undefined],
    [
      'the warning showing',
      { duration: 'temporary', warningShows: true, endDate: past },
      'continue',
      true,
      undefined,
    ],
    ['temporary ending later', { duration: 'temporary', endDate: later }, 'confirm', true, undefined],
    ['temporary ending now', { duration: 'temporary', endDate: new Date(NOW) }, 'confirm', false, ended],
    ['temporary ended', { duration: 'temporary', endDate: past }, 'confirm', false, ended],
    [
      'temporary with an unreadable end',
      { duration: 'temporary', endDate: new Date('x') },
      'confirm',
      false,
      ended,
    ],
    ['permanent with a name', { duration: 'permanent', title: 'W' }, 'confirm', true, undefined],
    ['permanent without a name', { duration: 'permanent', title: '' }, 'confirm', false, unnamed],
    [
      'permanent named with white space only',
      { duration: 'permanent', title: '   ' },
      'confirm',
      false,
      unnamed,
    ],
  ] as const)('%s', (_, input, label, enabled, reason) => {
    // The row is spread last so that it can override `warningShows: false`.
    expect(confirmButton({ warningShows: false, now: NOW, ...input })).toEqual(
      reason ? { label, enabled, reason } : { label, enabled },
    );
  });
});

describe('CreatePerimeter', () => {
  beforeEach(() => {
    // Fakes `Date` along with the timers, so the form's clock and its interval move together.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts the real `api.get` back after the spy.
    jest.restoreAllMocks();
  });

  it('temporary without another active one: the picker at once, ending an hour ahead, Confirm lit', async () => {
    const { onConfirm } = await renderForm();
    expect(screen.getByText('Choose an option')).toBeOnTheScreen();
    await choose('temporary');
    expect(screen.queryByTestId('perimeter-temporary-warning')).toBeNull();
    expect(screen.getByText('Until When')).toBeOnTheScreen();
    // The earliest end is the form's own clock, which has not ticked since it mounted.
    expect(screen.getByTestId('perimeter-end-date').props.minimumDate.getTime()).toBe(NOW);
    expect(screen.getByTestId('perimeter-end-date').props.date.getTime()).toBe(NOW + HOUR);
    expect(confirm()).toBeEnabled();
    expect(screen.queryByTestId('create-perimeter-reason')).toBeNull();

    const end = new Date(NOW + 2 * HOUR);
    pickEnd(end);
    fireEvent.press(confirm());
    // The title is undefined because no name was ever typed or handed in.
    expect(onConfirm).toHaveBeenCalledWith('temporary', undefined, end);
  });

  it('an end that passes while the form is open disables Confirm again', async () => {
    const { onConfirm } = await renderForm();
    await choose('temporary');
    // The interval starts at the choice, so it ticks at 1000 and 2000 ms. The end at 1500 is still
    // ahead at the first tick and behind at the second, which is the one that disables the button.
    pickEnd(new Date(NOW + 1500));
    expect(confirm()).toBeEnabled();
    act(() => jest.advanceTimersByTime(2000));
    expect(confirm()).toBeDisabled();
    expect(screen.getByTestId('create-perimeter-reason')).toHaveTextContent(
      'The end time has already passed. Choose a later one.',
    );
    fireEvent.press(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('another temporary one active: the warning and Continue first, accepted for as long as the form is open', async () => {
    const { onConfirm } = await renderForm(undefined, [activeTemporary]);
    await choose('temporary');
    expect(screen.getByText('This will become the only temporary active perimeter.')).toBeOnTheScreen();
    expect(screen.queryByTestId('perimeter-end-date')).toBeNull();
    expect(screen.getByText('Continue')).toBeOnTheScreen();

    // Switching away before Continue brings the warning back.
    await choose('permanent');
    // Merely choosing another kind is no acceptance; only the Continue press is remembered.
    await choose('temporary');
    expect(screen.getByTestId('perimeter-temporary-warning')).toBeOnTheScreen();

    // The same button reads "Continue" here: this press accepts the warning and reveals the
    // picker, and reports nothing to the caller.
    fireEvent.press(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('perimeter-end-date')).toBeOnTheScreen();
    expect(screen.getByText('Confirm')).toBeOnTheScreen();

    // The acceptance now survives the same round trip that brought the warning back before.
    await choose('permanent');
    await choose('temporary');
    expect(screen.queryByTestId('perimeter-temporary-warning')).toBeNull();
  });

  it('permanent: Confirm needs a name that is more than white space, says so, and reports it', async () => {
    const { onConfirm } = await renderForm();
    await choose('permanent');
    expect(screen.getByText('Perimeter name')).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('perimeter-name'), '   ');
    expect(confirm()).toBeDisabled();
    expect(screen.getByTestId('create-perimeter-reason')).toHaveTextContent(
      'Write a name for the perimeter to confirm.',
    );
    fireEvent.changeText(screen.getByTestId('perimeter-name'), 'W');
    expect(confirm()).toBeEnabled();
    expect(screen.queryByTestId('create-perimeter-reason')).toBeNull();
    fireEvent.changeText(screen.getByTestId('perimeter-name'), 'Work');
    fireEvent.press(confirm());
    // The end date is reported for a permanent perimeter as well: here the untouched default of
    // one hour ahead.
    expect(onConfirm).toHaveBeenCalledWith('permanent', 'Work', new Date(NOW + HOUR));
  });

  // Any initial value counts as an accepted warning, so none shows although another temporary
  // perimeter is in the list.
  it('opened on a stored temporary perimeter: its kind is fixed, its end shown, no warning', async () => {
    const end = new Date(NOW + 2 * HOUR);
    const { onConfirm, onCancel } = await renderForm(
      { duration: 'temporary', endDate: end, title: 'Lisbon', type: 1 },
      [activeTemporary],
    );
    // The faded switch is how the test recognises that the kind can't be changed.
    expect(screen.getByTestId('perimeter-duration')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('perimeter-end-date').props.date).toBe(end);
    expect(screen.queryByTestId('perimeter-temporary-warning')).toBeNull();
    expect(screen.queryByText('Choose an option')).toBeNull();
    fireEvent.press(confirm());
    // The title handed in is passed back even though a temporary perimeter shows no name field.
    expect(onConfirm).toHaveBeenCalledWith('temporary', 'Lisbon', end);
    fireEvent.press(screen.getByTestId('create-perimeter-cancel'));
    expect(onCancel).toHaveBeenCalled();
  });

  it('a stored temporary perimeter that has ended keeps Confirm disabled until a later end is picked', async () => {
    // A readable end is taken over even when it has passed; the one-hour default replaces only a
    // missing or invalid one.
    const { onConfirm } = await renderForm({ duration: 'temporary', endDate: new Date(NOW - HOUR), type: 1 });
    expect(confirm()).toBeDisabled();
    fireEvent.press(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
