/*
 * These tests run the route history screen against replies chosen per request path. The map is
 * replaced by plain pressable views and a camera spy, so lines, markers and framing can be checked
 * without a native map. `renderScreen` loads today's travels, `search` picks another range through
 * the calendar, and the assertions read the counter, the cards and the last camera call. The clock
 * is fixed, because the expected request paths depend on the current day.
 */
import type { ReactNode, Ref } from 'react';
import { isAxiosError } from 'axios';
import { FlatList } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';

import { useVehicle } from '@/providers/VehicleProvider';
import { api } from '@/services/api';
import { palette } from '@/theme';
import type { Travel } from '@/types';
import { decodePolyline } from '@/utils/geometry';

import { BAD_LIST_REPLIES, httpError, ok } from '../../../test/apiReplies';
import { act, fireEvent, renderWithProviders, screen, within } from '../../../test/render';

import { RoutesRegisterScreen } from '.';

jest.mock('@/services/api', () => ({ api: { get: jest.fn() } }));
jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: jest.fn() }));
jest.mock('@/hooks/useUnreadNotifications', () => ({ useUnreadNotifications: () => ({ hasUnread: false }) }));

// The map view has no renderer here: the children draw as plain views and the camera is a spy.
const mockFitToPoints = jest.fn();
type MockProps = {
  children?: ReactNode;
  testID?: string;
  onPress?: () => void;
  zIndex?: number;
  ref?: Ref<unknown>;
};
// Jest lifts this call above the imports, so the factory loads React and React Native itself. The
// map's constants stay the real ones.
jest.mock('@/components/atoms/Map', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory loads its modules lazily */
  const { useImperativeHandle } = require('react') as typeof import('react');
  const { Pressable, View } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    ...jest.requireActual('@/components/atoms/Map/constants'),
    // The screen moves the camera through the ref, so the handle must offer the same methods.
    // `fitToPoints` is the shared spy that the tests inspect; the other two do nothing.
    Map: ({ children, ref }: MockProps) => {
      useImperativeHandle(ref, () => ({
        fitToPoints: mockFitToPoints,
        flyToRegion: jest.fn(),
        visibleBounds: jest.fn(),
      }));
      return <View testID="map">{children}</View>;
    },
    // Puts `zIndex` into the style, where `toHaveStyle` can read the stacking order.
    MapPolyline: ({ testID, onPress, zIndex }: MockProps) => (
      <Pressable testID={testID} onPress={onPress} style={{ zIndex }} />
    ),
    // A marker without its own test ID is found as 'marker'.
    MapMarker: ({ testID, onPress, children }: MockProps) => (
      <Pressable testID={testID ?? 'marker'} onPress={onPress}>
        {children}
      </Pressable>
    ),
  };
});
const fitToPoints = mockFitToPoints;

// Three short paths in Lisbon.
const PATHS = ['_p~iF~ps|U_ulLnnqC_mqNvxq`@', 'mcjkFzwxv@{K}MkNkKuRaG', 'ieikFpbuv@}@aIkByA'];
/**
 * Builds travel `k` with values that are easy to add up: travel 2 covers 2000 and takes 300 + 1200
 * = 1500 seconds. Its path is `PATHS[k % 3]`, so travels 1, 2 and 3 use entries 1, 2 and 0.
 */
const travel = (k: number, arrival: string, extra: Partial<Travel['exd']> = {}): Travel => ({
  _id: `t${k}`,
  departure: { tmx: '2026-12-17T08:00:00.000Z', loc: { frc: { formatted_address: `Start ${k}` } } },
  arrival: { tmx: arrival, loc: { frc: { formatted_address: `End ${k}` } } },
  exd: {
    polyline: PATHS[k % PATHS.length],
    kms: { vct: 1000 * k },
    time: { total: 300 + 600 * k, stopped: 60 * k, running: 240 + 540 * k },
    ...extra,
  },
});
// Sent out of order: the list is sorted by arrival.
const TODAY = [
  travel(3, '2026-12-17T15:05:00.000Z'),
  travel(1, '2026-12-17T09:00:00.000Z'),
  travel(2, '2026-12-17T11:00:00.000Z'),
];

/**
 * The encoded dates must match the request exactly, since they are also the keys of `replies`:
 * from the first second of the first day to the last second of the last day.
 */
const TODAY_PATH = 'travel/1042?dateBegin=2026-12-17T00%3A00%3A00.000Z&dateEnd=2026-12-17T23%3A59%3A59.000Z';
const RANGE_PATH = 'travel/1042?dateBegin=2026-12-10T00%3A00%3A00.000Z&dateEnd=2026-12-11T23%3A59%3A59.000Z';

/**
 * One reply function for each request path. Tests swap an entry to change what the next request
 * for that path gets.
 */
let replies: Record<string, () => Promise<unknown>>;

beforeEach(() => {
  // Noon on the 17th makes that day "today" for the screen, in line with `TODAY_PATH`.
  jest.useFakeTimers({ now: new Date('2026-12-17T12:00:00Z'), doNotFake: ['setImmediate'] });
  fitToPoints.mockClear();
  jest.mocked(useVehicle).mockReturnValue({
    selectedVehicle: { uid: 1042, vehicle_type: 'light vehicle' },
  } as ReturnType<typeof useVehicle>);
  replies = {
    [TODAY_PATH]: async () => ok(TODAY),
    [RANGE_PATH]: async () => ok([travel(1, '2026-12-10T10:00:00.000Z')]),
  };
  // The path is looked up at the time of each call, so an entry swapped after the first render
  // still counts. An unlisted path answers with an empty list.
  jest
    .mocked(api.get)
    .mockImplementation((path: string) => (replies[path] ?? (async () => ok([])))() as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * The paths requested so far, in call order.
 */
const requested = () => jest.mocked(api.get).mock.calls.map(([path]) => path);
/**
 * Lets settled replies and the updates they cause reach the screen without moving the fake clock.
 */
const flush = () => act(async () => {});

/**
 * Returns after the first reply is in, so tests start from a loaded list.
 */
async function renderScreen() {
  const view = renderWithProviders(
    <NavigationContainer>
      <RoutesRegisterScreen />
    </NavigationContainer>,
  );
  await flush();
  return view;
}

/**
 * Throws when the counter is absent; tests that expect no counter query for it directly.
 */
const counter = () => screen.getByTestId('routes-counter');
const firstCard = () => within(screen.getAllByTestId('route-card')[0]);

describe('route history of today', () => {
  it('asks for today’s whole local day and shows the travels in arrival order', async () => {
    await renderScreen();
    expect(requested()).toEqual([TODAY_PATH]);
    expect(counter()).toHaveTextContent('1/3');
    expect(screen.getAllByTestId('route-card')).toHaveLength(3);
    // Travel 3 was sent first, so finding 'End 1' on the first card proves the sorting.
    expect(firstCard().getByText('End 1')).toBeTruthy();
    // The first travel is shown: the others are light lines numbered 2 and 3.
    expect(screen.getByTestId('route-line-2')).toBeTruthy();
    expect(screen.getByTestId('route-line-3')).toBeTruthy();
    expect(screen.queryByTestId('route-line-1')).toBeNull();
    // On the phone the shown line lies over its halo and the light lines, whatever order they were added in.
    expect(screen.getByTestId('route-line-2')).toHaveStyle({ zIndex: 2 });
    expect(screen.getByTestId('route-line-3')).toHaveStyle({ zIndex: 2 });
    expect(screen.getByTestId('route-halo')).toHaveStyle({ zIndex: 3 });
    expect(screen.getByTestId('route-shown')).toHaveStyle({ zIndex: 4 });
    expect(screen.getByTestId('route-number-2')).toBeTruthy();
    expect(screen.queryByTestId('route-number-1')).toBeNull();
    // The camera frames the selected travel, here travel 1 with `PATHS[1]`. The padding is larger
    // at the bottom than on the other sides.
    expect(fitToPoints).toHaveBeenLastCalledWith(
      decodePolyline(PATHS[1]),
      { top: 80, right: 120, bottom: 340, left: 60 },
      true,
    );
  });

  it('selects a travel pressed on the map and turns the pager to it', async () => {
    await renderScreen();
    // Spies on the prototype because the test has no handle on the list instance the screen
    // creates.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    act(() => fireEvent.press(screen.getByTestId('route-number-3')));
    expect(counter()).toHaveTextContent('3/3');
    // Travel 3 is the page at index 2, and a page is 750 wide in this test, so the offset is 1500.
    // The jump is not animated.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 2 * 750, animated: false });
    expect(fitToPoints).toHaveBeenLastCalledWith(decodePolyline(PATHS[0]), expect.anything(), true);
    // Travel 1 has a light line to press only because travel 3 is now the selected one.
    act(() => fireEvent.press(screen.getByTestId('route-line-1')));
    expect(counter()).toHaveTextContent('1/3');
  });

  it('switches to the whole period with its summary and back to the travel selected before', async () => {
    await renderScreen();
    // Selects travel 2 first, so that returning to it later differs from falling back to the first
    // travel.
    act(() => fireEvent.press(screen.getByTestId('route-line-2')));
    act(() => fireEvent.press(screen.getByTestId('routes-centre')));
    expect(counter()).toHaveTextContent('');
    // The list reports its page in view again once its extra data changes: that must not undo the toggle.
    const { onViewableItemsChanged } = screen.UNSAFE_getByType(FlatList).props;
    act(() => onViewableItemsChanged({ viewableItems: [{ index: 1, isViewable: true }], changed: [] }));
    expect(counter()).toHaveTextContent('');
    // No travel is singled out in this mode, so the pressable light lines and their numbers are
    // gone.
    expect(screen.queryByTestId('route-line-1')).toBeNull();
    expect(screen.queryByTestId('route-number-1')).toBeNull();
    const all = TODAY.flatMap(({ exd }) => decodePolyline(exd.polyline));
    // In arrival order: travel 1, 2, then 3.
    expect(fitToPoints).toHaveBeenLastCalledWith(
      [...decodePolyline(PATHS[1]), ...decodePolyline(PATHS[2]), ...decodePolyline(PATHS[0])],
      expect.anything(),
      true,
    );
    // `all` follows the order in which the travels were sent, so just its length is compared; the
    // order is checked above.
    expect(all).toHaveLength(fitToPoints.mock.lastCall?.[0].length);
    // Every page shows the period: first departure, last arrival, sums of time and distance.
    const card = firstCard();
    expect(card.getByText('Start 1')).toBeTruthy();
    expect(card.getByText('End 3')).toBeTruthy();
    // 900 + 1500 + 2100 seconds make 4500, which is one hour and fifteen minutes.
    expect(within(card.getByTestId('route-total')).getByText('01h:15m')).toBeTruthy();
    // 1000 + 2000 + 3000 make 6000, shown as 6 km.
    expect(within(card.getByTestId('route-distance')).getByText('6km')).toBeTruthy();
    // With the same summary on every page there is nothing to page through, so scrolling is off.
    expect(screen.getByTestId('routes-pager')).toHaveProp('scrollEnabled', false);
    expect(within(screen.getByTestId('routes-centre')).getByText('', { exact: false }).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: palette.app })]),
    );

    act(() => fireEvent.press(screen.getByTestId('routes-centre')));
    // The selection survived the toggle: travel 2 from the start of the test is shown again.
    expect(counter()).toHaveTextContent('2/3');
  });
});

/**
 * Picks a range through the calendar as a user would and waits for its reply. The two days may be
 * given in either order, and the same day twice asks for that single day.
 */
async function search(first: string, last: string) {
  act(() => fireEvent.press(screen.getByTestId('calendar-button')));
  act(() => fireEvent.press(screen.getByTestId(`range-calendar.day_${first}`)));
  act(() => fireEvent.press(screen.getByTestId(`range-calendar.day_${last}`)));
  act(() => fireEvent.press(screen.getByTestId('calendar-done')));
  await flush();
  // The sheet has slid away before anything else is pressed.
  act(() => jest.advanceTimersByTime(400));
}

describe('another range', () => {
  it('asks for the chosen days and starts again at the first travel, pager included', async () => {
    await renderScreen();
    // Starts from the whole-period mode, so the counter below also proves that a new range leaves
    // that mode.
    act(() => fireEvent.press(screen.getByTestId('routes-centre')));
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // The later day is pressed first, yet the request still runs from the 10th to the 11th.
    await search('2026-12-11', '2026-12-10');
    expect(requested()).toContain(RANGE_PATH);
    expect(counter()).toHaveTextContent('1/1');
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: false });
  });

  it('shows its card when the period has no travel, and hides the centre toggle', async () => {
    // The list is not empty: it holds one travel whose `exd` is cut down to `polyline`, and the
    // screen still treats the period as having no travel.
    replies[RANGE_PATH] = async () =>
      ok([{ ...travel(1, '2026-12-10T10:00:00.000Z'), exd: { polyline: '' } }]);
    await renderScreen();
    await search('2026-12-10', '2026-12-11');
    expect(screen.getByTestId('routes-not-found')).toHaveTextContent('No activity during this period');
    expect(screen.queryByTestId('routes-centre')).toBeNull();
    expect(screen.queryByTestId('routes-counter')).toBeNull();
  });

  it('says when the travels could not be loaded, not that there were none, and loads them again', async () => {
    replies[RANGE_PATH] = async () => {
      throw httpError(500, { success: false, msg: 'serverError', data: null });
    };
    await renderScreen();
    await search('2026-12-10', '2026-12-11');
    expect(screen.getByTestId('routes-failed')).toHaveTextContent(/Error\. Try again!/);
    // The two cards exclude each other: a failed request must not read as a period without
    // travels.
    expect(screen.queryByTestId('routes-not-found')).toBeNull();

    // Filled in when the retry makes its request; calling it later settles that request, so the
    // busy state can be checked in between.
    let answer = () => {};
    replies[RANGE_PATH] = () =>
      new Promise((resolve) => {
        answer = () => resolve(ok([travel(2, '2026-12-10T11:00:00.000Z')]));
      });
    act(() => fireEvent.press(screen.getByTestId('routes-failed-retry')));
    // The failure stays while the new try runs; its button shows it is busy and takes no second press.
    expect(screen.getByTestId('routes-failed-retry')).toBeDisabled();
    answer();
    await flush();
    expect(screen.queryByTestId('routes-failed')).toBeNull();
    expect(counter()).toHaveTextContent('1/1');
  });
});

// Runs both tests for every reply in the shared list; the first element only names the case in the
// title.
describe.each(BAD_LIST_REPLIES)('travels answered badly: %s', (_, bad) => {
  it('is a failure with another try, never an empty period', async () => {
    replies[RANGE_PATH] = bad;
    await renderScreen();
    await search('2026-12-10', '2026-12-11');
    expect(screen.getByTestId('routes-failed')).toHaveTextContent(/Load again/);
    expect(screen.queryByTestId('routes-not-found')).toBeNull();
    expect(screen.queryByTestId('route-card')).toBeNull();

    // Swapping in a good reply before the retry shows that the failure is not kept once a request
    // succeeds.
    replies[RANGE_PATH] = async () => ok([travel(2, '2026-12-10T11:00:00.000Z')]);
    act(() => fireEvent.press(screen.getByTestId('routes-failed-retry')));
    await flush();
    expect(screen.queryByTestId('routes-failed')).toBeNull();
    expect(counter()).toHaveTextContent('1/1');
  });

  it('keeps the travels shown before when the range is fetched again', async () => {
    // A dropped connection while travels are shown says nothing; any reply that cannot be read says it failed.
    const replied = await bad().then(
      () => true,
      (failure: unknown) => !isAxiosError(failure) || failure.response !== undefined,
    );
    await renderScreen();
    expect(counter()).toHaveTextContent('1/3');
    // Swapped after the first load, so today's travels are already cached when the bad reply
    // arrives.
    replies[TODAY_PATH] = bad;
    await search('2026-12-10', '2026-12-11');
    expect(counter()).toHaveTextContent('1/1');
    // Back to today: its list shows at once from the cache while it is fetched again.
    await search('2026-12-17', '2026-12-17');
    // One request at the first render and one on coming back, so the cached list did not replace
    // the second fetch.
    expect(requested().filter((path) => path === TODAY_PATH)).toHaveLength(2);
    // Its reply is in.
    await flush();
    // The bad reply must not clear the three cached travels, whichever kind of failure it is.
    expect(screen.getAllByTestId('route-card')).toHaveLength(3);
    expect(counter()).toHaveTextContent('1/3');
    expect(screen.queryByTestId('routes-not-found')).toBeNull();
    // The failure card appears beside the kept travels exactly in the cases sorted as `replied`
    // above.
    expect(screen.queryByTestId('routes-failed') !== null).toBe(replied);
  });
});

// Without a vehicle there is no path to ask for, so the screen shows the empty card rather than a
// failure.
it('asks nothing without a selected vehicle, and shows the empty card', async () => {
  jest.mocked(useVehicle).mockReturnValue({ selectedVehicle: undefined } as ReturnType<typeof useVehicle>);
  await renderScreen();
  expect(requested()).toEqual([]);
  expect(screen.getByTestId('routes-not-found')).toBeTruthy();
});
