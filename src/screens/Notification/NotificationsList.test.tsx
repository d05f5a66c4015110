/*
 * Exercises the list together with its actual rows, replacing only the edges: navigation, the HTTP
 * methods and the error banner. `Inbox` holds the selection state a parent would hold, so long
 * presses and taps run through the list's own toggle logic. Each test sets the reply to PATCH or
 * DELETE, acts on a row, lets promises or animations settle, and then checks the requests, the
 * navigation, the callbacks and the row's look. The delete tests run on fake timers because the
 * collapse is an animation.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import * as fetchCache from '@/services/fetch';
import { FONTS } from '@/theme';
import type { Vehicle } from '@/types';

import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';
import { noReply, ok, refused } from '../../../test/apiReplies';
import { NotificationsList } from './NotificationsList';
import { getStyles } from './styles';
import type { JoinedNotification } from './useNotifications';

/**
 * The `mock` prefix is what lets the hoisted factory below refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const patch = jest.spyOn(api, 'patch');
const remove = jest.spyOn(api, 'delete');
const error = jest.spyOn(Alert, 'error').mockImplementation(() => {});
/**
 * Spied on without a replacement, so the original `mutate` still runs and its calls are merely
 * recorded.
 */
const refetch = jest.spyOn(fetchCache, 'mutate');

/**
 * The timestamp lies five minutes before the moment of the call, which gives the "5 minutes ago"
 * expected below. Without a plate the entry has no vehicle, as for one the user does not have.
 */
const entry = (id: string, sts: number, plate?: string): JoinedNotification => ({
  _id: id,
  info: { description: `Left the perimeter ${id}` },
  tmx: new Date(Date.now() - 5 * 60_000).toISOString(),
  sts,
  lat: 38.7,
  lng: -9.1,
  mid: 1042,
  vehicle: plate ? ({ uid: 1042, license_plate: plate } as Vehicle) : undefined,
});

const revalidate = jest.fn(async () => {});
const onRemoved = jest.fn();

/** The list with the selection state the screen would hold. */
function Inbox({ data, deleted = [] }: { data: JoinedNotification[]; deleted?: string[] }) {
  // Selection state lives here, but `deleted` stays a prop, since there is no header with a Delete
  // button to fill it.
  const [editing, setEditing] = useState(false);
  const [selected, setSelected] = useState<string[]>([]);
  return (
    <NotificationsList
      data={data}
      loadMore={jest.fn()}
      revalidate={revalidate}
      editing={editing}
      setEditing={setEditing}
      selected={selected}
      setSelected={setSelected}
      deleted={deleted}
      onRemoved={onRemoved}
    />
  );
}

/**
 * Flattening merges the style whether it is a single object or an array, so the effective font
 * family is compared.
 */
const font = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily;
/**
 * Lists the check icons in row order with their on or off state; an empty array means selection
 * mode is off.
 */
const checks = () => screen.queryAllByTestId(/-check-/).map((icon) => icon.props.testID);
/**
 * An empty async `act` lets promises that are already resolved run their continuations and state
 * updates.
 */
const flush = () => act(async () => {});

// Replies set by a test survive `clearAllMocks`, so both methods return to a successful default
// here.
beforeEach(() => {
  jest.clearAllMocks();
  patch.mockResolvedValue(ok());
  remove.mockResolvedValue(ok());
});

describe('row texts', () => {
  // Reading an entry lightens the face and never changes the size: the title goes from bold to
  // semi-bold at 14 in both states.
  it.each([
    ['title', false, FONTS.bold, 14],
    ['title', true, FONTS.semiBold, 14],
    ['plate', false, FONTS.semiBold, 12],
    ['plate', true, FONTS.regular, 12],
    ['time', false, FONTS.semiBold, 10],
    ['time', true, FONTS.medium, 10],
  ] as const)('%s, read %p: %s %p', (part, read, fontFamily, fontSize) => {
    expect(getStyles(part, read)).toMatchObject({ fontFamily, fontSize });
  });

  // Status 1 is unread and 2 is read; the last column is the number of dots expected.
  it.each([
    ['unread', 1, FONTS.bold, 1],
    ['read', 2, FONTS.semiBold, 0],
  ])('%s row: title, plate, elapsed time, its title face and dot', (_state, sts, titleFont, dots) => {
    renderWithProviders(<Inbox data={[entry('n-1', sts, 'AA-00-BB')]} />);
    expect(screen.getByText('Left the perimeter n-1')).toBeOnTheScreen();
    expect(screen.getByText('AA-00-BB')).toBeOnTheScreen();
    expect(screen.getByText('5 minutes ago')).toBeOnTheScreen();
    expect(font('notification-n-1-title')).toBe(titleFont);
    expect(screen.queryAllByTestId('notification-n-1-dot')).toHaveLength(dots);
  });
});

describe('tap, dot and long press', () => {
  // Two kinds of failure are told apart: `noReply` rejects the request and raises the banner,
  // while `refused` resolves to an unsuccessful reply and stays silent. Neither refreshes the
  // list, and a tap opens the map in both.
  it.each([
    [
      'a tap reads, then opens the map and refreshes',
      'tap',
      ok(),
      { patched: true, opened: true, refreshed: true },
    ],
    [
      'a tap whose read fails still opens the map',
      'tap',
      noReply(),
      { patched: true, opened: true, refreshed: false, banner: true },
    ],
    [
      'a tap whose read is refused opens the map, no refresh',
      'tap',
      refused(),
      { patched: true, opened: true, refreshed: false },
    ],
    [
      'the dot reads and refreshes without opening the map',
      'dot',
      ok(),
      { patched: true, opened: false, refreshed: true },
    ],
    ['the map option opens without reading', 'map', ok(), { patched: false, opened: true, refreshed: false }],
  ] as const)('%s', async (_case, target, reply, expected) => {
    // A reply that is an Error stands for a request that rejects; the others resolve.
    if (reply instanceof Error) patch.mockRejectedValue(reply);
    else patch.mockResolvedValue(reply);
    renderWithProviders(<Inbox data={[entry('n-1', 1, 'AA-00-BB')]} />);
    // Holds the presses as functions, so that only the chosen one runs; swipe option 0 is the map.
    const press = {
      tap: () => fireEvent.press(screen.getByText('Left the perimeter n-1')),
      dot: () => fireEvent.press(screen.getByTestId('notification-n-1-dot')),
      map: () => fireEvent.press(screen.getByTestId('swipe-option-0')),
    }[target];
    press();
    await flush();

    expect(patch.mock.calls).toEqual(expected.patched ? [['notification/n-1', { read: true }]] : []);
    expect(mockNavigate.mock.calls).toEqual(
      expected.opened
        ? [
            [
              'MapDetails',
              { center: { latitude: 38.7, longitude: -9.1 }, title: 'AA-00-BB: Left the perimeter n-1' },
            ],
          ]
        : [],
    );
    expect(revalidate).toHaveBeenCalledTimes(expected.refreshed ? 1 : 0);
    // A confirmed read brings the bell up to date at once.
    expect(refetch.mock.calls).toEqual(expected.refreshed ? [['notification/unread']] : []);
    // Only the row for the lost reply has a `banner` key, so its mere presence is the expectation.
    expect(error).toHaveBeenCalledTimes('banner' in expected ? 1 : 0);
  });

  it('a second tap while the read runs sends no second PATCH and opens the map once', async () => {
    // Keeps the promise's resolver, so the PATCH stays open until the test answers it and the
    // second tap falls within that time.
    let answer: (value: unknown) => void = () => {};
    patch.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    renderWithProviders(<Inbox data={[entry('n-1', 1, 'AA-00-BB')]} />);
    fireEvent.press(screen.getByText('Left the perimeter n-1'));
    fireEvent.press(screen.getByText('Left the perimeter n-1'));
    await act(async () => answer(ok()));
    expect(patch).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  // The missing plate becomes an empty string, and the separator remains in front of the
  // description.
  it('titles the map ": <description>" for a vehicle the user does not have', async () => {
    renderWithProviders(<Inbox data={[entry('n-1', 2)]} />);
    fireEvent.press(screen.getByText('Left the perimeter n-1'));
    await flush();
    expect(mockNavigate).toHaveBeenCalledWith(
      'MapDetails',
      expect.objectContaining({ title: ': Left the perimeter n-1' }),
    );
  });

  it('a tap on a swiped row does nothing', async () => {
    jest.useFakeTimers();
    renderWithProviders(<Inbox data={[entry('n-1', 1, 'AA-00-BB')]} />);
    // Drags the row 100 to the left and releases it, so the offset is below zero when the tap
    // arrives.
    fireGestureHandler(getByGestureTestId('swappable-item-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -100 },
      { state: State.ACTIVE, translationX: -100 },
      { state: State.END, translationX: -100 },
    ]);
    // Lets the animation after the release come to rest, so the tap meets a settled, open row.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Left the perimeter n-1'));
    await flush();
    // Timers are restored before the assertions, so a failing expectation cannot leave fake timers
    // on for later tests.
    jest.useRealTimers();
    expect(patch).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a long press starts selection; taps toggle rows; the last one deselected ends it', async () => {
    renderWithProviders(<Inbox data={[entry('n-1', 1), entry('n-2', 2)]} />);
    const row = (id: string) => screen.getByText(`Left the perimeter ${id}`);
    expect(checks()).toEqual([]);

    fireEvent(row('n-1'), 'longPress');
    expect(checks()).toEqual(['notification-n-1-check-on', 'notification-n-2-check-off']);
    // n-2 is selected before n-1 is deselected. The selection goes from [n-1] to [n-1, n-2] to
    // [n-2] and is never empty, so the mode holds.
    fireEvent.press(row('n-2'));
    fireEvent.press(row('n-1'));
    expect(checks()).toEqual(['notification-n-1-check-off', 'notification-n-2-check-on']);
    // A long press on the only selected row deselects it and leaves selection mode.
    fireEvent(row('n-2'), 'longPress');
    expect(checks()).toEqual([]);
    await flush();
    // Both rows were tapped in selection mode, and n-1 is unread, yet no read may be sent.
    expect(patch).not.toHaveBeenCalled();
  });
});

describe('delete', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns the row element, not a number; the assertions read the animated height from its style.
  const height = (id: string) => screen.getByTestId(`notification-${id}`);

  // The columns after the reply are the final height, the calls to `onRemoved` and the banners. A
  // full row is 68 high and a collapsed one 0.
  it.each([
    ['a confirmed delete collapses the row and drops the entry', ok(), 0, 1, 0],
    ['a refused delete springs the row back without a banner', refused(), 68, 0, 0],
    ['a failed delete springs the row back with a banner', noReply(), 68, 0, 1],
  ])('%s', async (_case, reply, finalHeight, removed, banners) => {
    if (reply instanceof Error) remove.mockRejectedValue(reply);
    else remove.mockResolvedValue(reply);
    renderWithProviders(<Inbox data={[entry('n-1', 1)]} />);
    fireEvent.press(screen.getByTestId('swipe-option-1'));
    act(() => jest.advanceTimersByTime(100));
    // Nothing has been awaited since the press, so the row is shrinking before the reply could be
    // handled.
    expect(height('n-1')).not.toHaveAnimatedStyle({ height: 68 });
    // The async `act` also lets the DELETE promise settle, which is when an unconfirmed removal
    // starts its way back. The second advance below gives that new animation the time to finish.
    await act(async () => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(1000));

    expect(remove).toHaveBeenCalledWith('notification/n-1');
    expect(height('n-1')).toHaveAnimatedStyle({ height: finalHeight });
    expect(onRemoved).toHaveBeenCalledTimes(removed);
    expect(error).toHaveBeenCalledTimes(banners);
  });

  it('a row marked deleted that is mounted again while its DELETE runs sends nothing more', async () => {
    // Holds the DELETE open across the unmount and the remount.
    let answer: (value: unknown) => void = () => {};
    remove.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = renderWithProviders(<Inbox data={[entry('n-1', 1), entry('n-2', 1)]} deleted={['n-1']} />);
    // Taking n-1 out of the data unmounts its row while the list itself stays mounted, and with it
    // the record of pending removals.
    view.rerender(<Inbox data={[entry('n-2', 1)]} deleted={['n-1']} />);
    view.rerender(<Inbox data={[entry('n-1', 1), entry('n-2', 1)]} deleted={['n-1']} />);
    // No timer has advanced: the remounted row starts out collapsed instead of animating from full
    // height.
    expect(height('n-1')).toHaveAnimatedStyle({ height: 0 });
    await act(async () => answer(ok()));
    expect(remove).toHaveBeenCalledTimes(1);
    // The confirmation is still reported, although the row that began the removal has been
    // unmounted since.
    expect(onRemoved).toHaveBeenCalledWith('n-1');
  });
});
