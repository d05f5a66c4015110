/*
 * Exercises the notification settings from the pure list helpers up to the rendered screen.
 * `stored` plays the service's state: the mocked `get` hands out copies of it, while `patch` and
 * `put` change it, so a reload after a change shows what was really saved. Tests replace single
 * replies to bring about refusals, silence or unreadable lists. Timers are faked because the
 * vehicle chooser opens after a delay, and `openScreen` gets past that delay.
 */
import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { useVehicle, type VehicleContext } from '@/providers/VehicleProvider';
import type { NotificationConfigEntry, Vehicle } from '@/types';

import {
  act,
  fireEvent,
  renderHook,
  renderWithProviders,
  screen,
  TEST_FETCH_CONFIG,
  waitFor,
} from '../../../test/render';
import { FetchProvider } from '@/services/fetch';
import { BAD_LIST_REPLIES, noReply, ok, refused } from '../../../test/apiReplies';
import { ConfigNotificationScreen } from '.';
import { categoriesOf, configEntriesOf, sortConfigs, useNotificationConfigs } from './useNotificationConfigs';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable; it is read
 * only when `useNavigation` is called, by which time it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));
jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: jest.fn() }));
jest.mock('@/hooks/useUnreadNotifications', () => ({ useUnreadNotifications: () => ({ hasUnread: false }) }));
// Fixes the language, which is the last part of the path the settings are loaded from.
jest.mock('@/translations/locale', () => ({
  ...jest.requireActual('@/translations/locale'),
  getLanguage: () => 'en',
}));

const vehicle = (uid: number, plate: string): Vehicle =>
  ({ uid, alias: `Car ${uid}`, license_plate: plate, contract: { active: true } }) as Vehicle;
const config = (
  eid: number,
  description: string,
  category: string,
  active = true,
): NotificationConfigEntry => ({
  _id: `c-${eid}`,
  eid,
  active,
  info: { description, category },
});

describe('sorting and tabs', () => {
  // By code units capitals come before small letters and accented letters after both: B (66), Z
  // (90), a (97), É (201). The entry without a description goes first and adds no category.
  it('sorts by plain code units and lists the categories in their first appearance', () => {
    const sorted = sortConfigs([
      config(1, 'alarm', 'Security'),
      config(2, 'Élan', 'Driving'),
      config(3, 'Zone', 'Zones'),
      config(4, 'Battery', 'Maintenance'),
      { _id: 'c-5', eid: 5, active: false },
    ]);
    expect(sorted.map((entry) => entry.info?.description)).toEqual([
      undefined,
      'Battery',
      'Zone',
      'alarm',
      'Élan',
    ]);
    expect(categoriesOf(sorted)).toEqual(['Maintenance', 'Zones', 'Security', 'Driving']);
  });

  // Entries that are null or lack an `eid` are dropped. An `active` that is not a boolean reads as
  // false, and an `info` that is not an object as undefined.
  it('reads the reply defensively', () => {
    expect(configEntriesOf({})).toEqual([]);
    expect(configEntriesOf([null, { _id: 'x' }, { _id: 'c-1', eid: 1, active: 'yes', info: 'no' }])).toEqual([
      { _id: 'c-1', eid: 1, active: false, info: undefined },
    ]);
  });

  // One bad half discards the whole `info`, even when the other half is usable, yet the entry
  // itself stays in the list with its `active` value.
  it.each([
    ['a numeric description', { description: 7, category: 'Security' }],
    ['a category that is no text', { description: 'Towing', category: { pt: 'x' } }],
    ['an empty category', { description: 'Towing', category: '' }],
    ['an empty description', { description: '', category: 'Security' }],
  ])('leaves out the row and tab of an entry with %s; it still counts as active', (_case, info) => {
    const entries = configEntriesOf([{ _id: 'c-21', eid: 21, active: true, info }]);
    expect(entries).toEqual([{ _id: 'c-21', eid: 21, active: true, info: undefined }]);
    expect(categoriesOf(entries)).toEqual([]);
  });
});

// The service's settings behind the mocked client.
let stored: NotificationConfigEntry[] = [];
const get = jest.spyOn(api, 'get');
const patch = jest.spyOn(api, 'patch');
const put = jest.spyOn(api, 'put');
const success = jest.spyOn(Alert, 'success').mockImplementation(() => {});
const error = jest.spyOn(Alert, 'error').mockImplementation(() => {});

function given(vehicles: Vehicle[]) {
  jest.mocked(useVehicle).mockReturnValue({ vehicles } as unknown as VehicleContext);
}

/**
 * Renders the screen and runs the 200 ms until the chooser opens; the empty `act` afterwards lets
 * pending promises, such as the first load, settle. With a single vehicle the settings are then on
 * screen, otherwise the chooser still waits.
 */
async function openScreen() {
  renderWithProviders(<ConfigNotificationScreen />);
  await act(async () => jest.advanceTimersByTime(200));
  await act(async () => {});
}

const switchValue = (testID: string) => screen.getByTestId(testID).props.value as boolean;
/**
 * Sends the opposite of the value now rendered, so the switch must already be on screen.
 */
const toggle = (testID: string) => fireEvent(screen.getByTestId(testID), 'valueChange', !switchValue(testID));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  stored = [
    config(30, 'Ignition on', 'Driving'),
    config(17, 'Left the perimeter', 'Security'),
    config(32, 'Speeding', 'Driving', false),
  ];
  // The copy keeps the screen from sharing objects with `stored`; an edit made in place on either
  // side would otherwise show up on the other.
  get.mockImplementation(async () => ok(structuredClone(stored)));
  // Takes the event's id from the end of the path, so `notification/1042/config/32` changes only
  // entry 32.
  patch.mockImplementation(async (path: string, body: unknown) => {
    const eid = Number(path.split('/').pop());
    stored = stored.map((entry) =>
      entry.eid === eid ? { ...entry, active: (body as { status: boolean }).status } : entry,
    );
    return ok();
  });
  put.mockImplementation(async (_path: string, body: unknown) => {
    stored = stored.map((entry) => ({ ...entry, active: (body as { status: boolean }).status }));
    return ok();
  });
  given([vehicle(1042, 'AA-00-BB')]);
});
afterEach(() => jest.useRealTimers());

describe('ConfigNotificationScreen', () => {
  // One millisecond short of the delay the chooser is still missing. `openScreen` then renders the
  // screen anew and goes the full 200 ms.
  it('opens the chooser after 200 ms and confirms a single vehicle by itself', async () => {
    renderWithProviders(<ConfigNotificationScreen />);
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('select-vehicle')).toBeNull();
    await openScreen();
    expect(get).toHaveBeenCalledWith('notification/1042/config/en');
    expect(screen.getByText('Car 1042 AA-00-BB')).toBeOnTheScreen();
    // The first tab, "Driving", with its events in order.
    expect(screen.getByText('Ignition on')).toBeOnTheScreen();
    expect(screen.getByText('Speeding')).toBeOnTheScreen();
    expect(screen.queryByText('Left the perimeter')).toBeNull();
    // On although "Speeding" is off: one active event is enough for the master switch.
    expect(switchValue('config-switch-all')).toBe(true);
  });

  // Confirm is pressed once before a pick to show that nothing is loaded, then again after it.
  it('with two vehicles Confirm waits for a pick; Cancel leaves', async () => {
    given([vehicle(1042, 'AA-00-BB'), vehicle(2077, 'CC-11-DD')]);
    await openScreen();
    expect(screen.getByText('Select a vehicle to continue')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('select-vehicle-confirm'));
    expect(get).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('vehicle-icon-2077'));
    fireEvent.press(screen.getByTestId('select-vehicle-confirm'));
    await act(async () => {});
    expect(get).toHaveBeenCalledWith('notification/2077/config/en');

    fireEvent.press(screen.getByTestId('select-vehicle-cancel'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the switch's final value and the number of error banners. Event 32
  // starts off, so ending on means the change was kept, and ending off means it was undone.
  it.each([
    ['a confirmed change stays, refetched, no banner', ok(), true, 0],
    ['a refused change goes back with a banner', refused(), false, 1],
    ['a failed change goes back with a banner', noReply(), false, 1],
  ])('an event switch: %s; it is disabled while in flight', async (_case, reply, kept, banners) => {
    await openScreen();
    let answer: (value: unknown) => void = () => {};
    // Holds the reply back until `answer` is called, which leaves time to look at the switch in
    // flight. A refusal leaves the stored entry off, as its `success` is false.
    patch.mockImplementationOnce(async (path: string, body: unknown) => {
      await new Promise((resolve) => (answer = resolve));
      if (reply instanceof Error) throw reply;
      stored = stored.map((entry) => (entry.eid === 32 ? { ...entry, active: reply.data.success } : entry));
      expect([path, body]).toEqual(['notification/1042/config/32', { status: true }]);
      return reply;
    });
    // Forgets the load made on opening, so that the count at the end covers only the load after
    // the change. The mocked implementation stays.
    get.mockClear();
    toggle('config-switch-32');
    // The new value shows before the service has answered.
    expect(switchValue('config-switch-32')).toBe(true);
    expect(screen.getByTestId('config-switch-32').props.disabled).toBe(true);

    await act(async () => answer(undefined));
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(50));
    expect(switchValue('config-switch-32')).toBe(kept);
    expect(screen.getByTestId('config-switch-32').props.disabled).toBe(false);
    expect(error).toHaveBeenCalledTimes(banners);
    expect(success).not.toHaveBeenCalled();
    // A confirmed change fetches the list again before the rebuild.
    expect(get.mock.calls.length > 0).toBe(kept);
  });

  it('two presses of a switch within one frame send one change', async () => {
    await openScreen();
    patch.mockClear();
    const target = screen.getByTestId('config-switch-32');
    // Inside one `act` the second event arrives before the switch is rendered again, so its
    // `disabled` state cannot be what stops it.
    act(() => {
      fireEvent(target, 'valueChange', true);
      fireEvent(target, 'valueChange', false);
    });
    await act(async () => {});
    expect(patch).toHaveBeenCalledTimes(1);
  });

  it('the master switch turns every event off, says so, and keeps the chosen tab', async () => {
    await openScreen();
    // Tab 1 is "Security": the sorted list starts with "Ignition on" (Driving), followed by "Left
    // the perimeter" (Security).
    fireEvent.press(screen.getByTestId('config-tab-1'));
    expect(screen.getByText('Left the perimeter')).toBeOnTheScreen();

    // The master switch starts on, so this sends `status: false` and the mocked `put` turns all
    // stored events off.
    toggle('config-switch-all');
    await act(async () => {});
    await act(async () => {});
    expect(put).toHaveBeenCalledWith('notification/1042/config/status/all', { status: false });
    expect(success).toHaveBeenCalledWith('Notification Config Saved');
    expect(switchValue('config-switch-all')).toBe(false);
    expect(switchValue('config-switch-17')).toBe(false);
    // The reload must not send the user back to the first tab.
    expect(screen.getByTestId('config-tab-1').props.accessibilityState).toEqual({ selected: true });
  });

  // With a single event stored, switching it off leaves none active, and the master switch has to
  // follow from that without being pressed itself.
  it('turning the last active event off leaves the master switch off after the rebuild', async () => {
    stored = [config(30, 'Ignition on', 'Driving')];
    await openScreen();
    toggle('config-switch-30');
    await act(async () => {});
    await act(async () => {});
    expect(switchValue('config-switch-30')).toBe(false);
    expect(switchValue('config-switch-all')).toBe(false);
  });
});

// A reply that could not be read, as against none at all: a list shown stays without a failure when no reply came.
const ANSWERED = BAD_LIST_REPLIES.slice(0, 6);

describe('a settings list that fails to load', () => {
  // With no settings read yet there are no switches to show, just the failure and a way to try
  // again. The working reply must be back in place before the press, as the press starts the load.
  it.each(BAD_LIST_REPLIES)('(%s) says so and loads again on request', async (_case, reply) => {
    get.mockImplementation(reply);
    await openScreen();
    expect(screen.getByText('Error. Try again!')).toBeOnTheScreen();
    expect(screen.queryByTestId('config-switch-all')).toBeNull();

    get.mockImplementation(async () => ok(structuredClone(stored)));
    fireEvent.press(screen.getByText('Load again'));
    await act(async () => {});
    expect(screen.queryByText('Error. Try again!')).toBeNull();
    expect(screen.getByText('Ignition on')).toBeOnTheScreen();
  });

  // Uses the hook alone to see both halves of its state: `failed` turns true while `configs` still
  // holds the three entries of the first load. The wrapper supplies the fetch settings that
  // `renderWithProviders` is not there to give.
  it.each(ANSWERED)('(%s) after a good load keeps the rows read beside the failure', async (_case, reply) => {
    const { result } = renderHook(() => useNotificationConfigs(1042), {
      wrapper: ({ children }) => <FetchProvider value={TEST_FETCH_CONFIG}>{children}</FetchProvider>,
    });
    await waitFor(() => expect(result.current.configs).toHaveLength(3));
    get.mockImplementation(reply);
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.configs.map((entry) => entry.eid)).toEqual([30, 17, 32]);
  });

  // The change itself goes through; only the reload after it gets the bad reply. The rows and the
  // failure message must then stand side by side, unlike after a failed first load.
  it.each(ANSWERED)('(%s) after a change keeps the settings shown', async (_case, reply) => {
    await openScreen();
    get.mockImplementation(reply);
    toggle('config-switch-30');
    await act(async () => {});
    await act(async () => {});
    expect(screen.getByText('Ignition on')).toBeOnTheScreen();
    expect(screen.getByText('Error. Try again!')).toBeOnTheScreen();
  });
});
