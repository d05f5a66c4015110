/*
 * These tests drive the remote lock screen from a swipe on its button to the command sent, the
 * state shown and the place where the knob rests. Navigation, API, alerts and both providers are
 * replaced, while the screen, its button and its help modal render for real. `open` renders one
 * starting state, `slideTo` performs the swipe, and `settle` lets timers and promises finish
 * before `status` and `knobAt` read the result. The mocked vehicle and focus callback are shared
 * at module level, so a test must open the screen before it calls `mockFocus`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';
import { httpError, noReply, ok, refused } from '../../../test/apiReplies';
import { BUTTON_WIDTH } from '@/components/atoms/buttons/LockButton';
import { useAuth, type AuthState } from '@/providers/AuthProvider';
import { useVehicle, type VehicleContext } from '@/providers/VehicleProvider';
import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import type { SecurityCodeParams, Vehicle } from '@/types';

import { RemoteLockScreen } from '.';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outside
 * variables just when the name starts with `mock`, so these three must keep that prefix.
 */
const mockNavigate = jest.fn();
let mockFocus: () => void = () => {};
let mockVehicle: Vehicle;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ params: { vehicle: mockVehicle, title: 'Remote Lockout' } }),
  // Stores the effect instead of running it, so focus happens only when a test calls
  // `mockFocus()`. Each render overwrites it with the newest callback, and the cleanup it returns
  // is not run.
  useFocusEffect: (effect: () => void) => {
    mockFocus = effect;
  },
}));
jest.mock('@/components/molecules/Header', () => ({
  // Draws the centre content alone, which keeps the header's text within reach of the queries.
  Header: ({ centerContent }: { centerContent: unknown }) => centerContent,
}));
jest.mock('@/services/api', () => ({ api: { patch: jest.fn() } }));
jest.mock('@/services/alert', () => ({ Alert: { error: jest.fn(), success: jest.fn() } }));
jest.mock('@/providers/AuthProvider', () => ({ useAuth: jest.fn() }));
jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: jest.fn() }));

/**
 * The knob's `translateX` at the locked end; the unlocked end is 0.
 */
const END = BUTTON_WIDTH - 60;
const HELP = 'The vehicle will be effectively locked after it is stopped';
const revalidate = jest.fn(async () => {});

/**
 * The `70691` entry is what makes the screen open as Blocked; without it the same vehicle opens as
 * Unlocked.
 */
const vehicle = (locked: boolean): Vehicle => ({
  uid: 1042,
  alias: 'Carro da Ana',
  name: 'Volta',
  model_name: 'Volta 1.5',
  license_plate: 'AA-00-BB',
  vehicle_type: 'light vehicle',
  contract: { _id: 'c-1042', active: true, owner: true, solution: 'premium' },
  status: { mid: 1042, tlm: locked ? { '70691': 1 } : {} },
});

/**
 * The provider mocks must be set before the render, because the screen reads them while rendering.
 * `securityCode` decides whether a slide sends its command directly or goes through the code
 * screen.
 */
function open(locked: boolean, securityCode = '') {
  mockVehicle = vehicle(locked);
  jest.mocked(useAuth).mockReturnValue({ securityCode } as AuthState);
  jest.mocked(useVehicle).mockReturnValue({ revalidate } as unknown as VehicleContext);
  renderWithProviders(<RemoteLockScreen />);
}

/**
 * Drags 2000 to the right to lock or to the left to unlock; the knob still comes to rest at `END`
 * or 0. The callback and the animation are given time to run before it returns.
 */
async function slideTo(atEnd: boolean) {
  const travel = atEnd ? 2000 : -2000;
  fireGestureHandler(getByGestureTestId('lock-button-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: travel },
    { state: State.ACTIVE, translationX: travel },
    { state: State.END, translationX: travel },
  ]);
  await settle();
}

/**
 * Moves the fake clock on by two seconds inside an async `act`, so zero-delay timers, animations
 * and resolved promises all reach the screen. It needs the fake timers from `beforeEach`.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

const status = () => screen.getByTestId('lock-status').props.children;
const knobAt = (x: number) =>
  expect(screen.getByTestId('lock-button-knob')).toHaveAnimatedStyle({ transform: [{ translateX: x }] });

// `clearAllMocks` drops recorded calls but keeps implementations. Storage is emptied as well, or a
// stored "Don't show again" would hide the help in the next test.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('RemoteLockScreen', () => {
  it.each([
    [false, 'Unlocked', 0, 1],
    [true, 'Blocked', END, 0.4],
  ])('a vehicle locked %s opens as %s with the knob at %s', (locked, text, x, opacity) => {
    open(locked);
    expect(status()).toBe(text);
    knobAt(x);
    expect(screen.getByText(locked ? 'Swipe to Unlock' : 'Swipe to Lock')).toBeTruthy();
    expect(screen.getByTestId('vehicle-image')).toHaveStyle({ opacity });
    expect(screen.getByTestId('car-illustration')).toBeTruthy();
  });

  // Sets the mocks by hand because `open` has no way to change the vehicle type. The header shows
  // the route's title where the alias 'Carro da Ana' would stand.
  it('draws the vehicle it was opened with, and its header names the tile', () => {
    mockVehicle = { ...vehicle(false), vehicle_type: 'moto' };
    jest.mocked(useAuth).mockReturnValue({ securityCode: '' } as AuthState);
    jest.mocked(useVehicle).mockReturnValue({ revalidate } as unknown as VehicleContext);
    renderWithProviders(<RemoteLockScreen />);
    expect(screen.getByTestId('motorcycle-illustration')).toBeTruthy();
    expect(screen.getByTestId('vehicle-details-model')).toHaveTextContent('Remote Lockout AA-00-BB');
  });

  it.each([
    // held locked, code, reply, sent status, ends locked
    [false, '', () => Promise.resolve(ok()), false, true],
    [false, '1234', () => Promise.resolve(ok()), false, true],
    [true, '', () => Promise.resolve(ok()), true, false],
    [true, '1234', () => Promise.resolve(ok()), true, false],
    [false, '', () => Promise.resolve(refused('invalidRequest')), false, false],
    [
      true,
      '1234',
      () => Promise.reject(httpError(403, { success: false, msg: 'invalidRequest' })),
      true,
      true,
    ],
    [false, '1234', () => Promise.reject(noReply()), false, false],
  ])('from locked %s with code %j', async (locked, code, reply, sent, endsLocked) => {
    // Queued before the slide, since without a code the request goes out during `slideTo`.
    jest.mocked(api.patch).mockImplementationOnce(reply);
    open(locked, code);
    // A slide goes to the end opposite the held state: from unlocked it asks for `lock` true,
    // which is sent as `status: false`.
    await slideTo(!locked);

    if (code) {
      expect(api.patch).not.toHaveBeenCalled();
      const [route, params] = mockNavigate.mock.calls[0] as [string, SecurityCodeParams];
      expect([route, params.type]).toEqual(['SecurityCode', 'validation']);
      // The code screen closes (this screen has the mockFocus again) and then reports its success.
      act(() => mockFocus());
      // The focus above has only scheduled its check. `onSuccess` marks the command as started
      // before the fake clock moves, so the check then leaves the knob alone.
      await act(async () => params.onSuccess?.());
    } else {
      expect(mockNavigate).not.toHaveBeenCalled();
    }
    await settle();

    expect(jest.mocked(api.patch).mock.calls).toEqual([['vehicle/1042/cutIgnition', { status: sent }]]);
    // The help opens before the reply is known, so it shows for a failed lock too, and not for an
    // unlock.
    expect(screen.queryAllByText(HELP)).toHaveLength(locked ? 0 : 1);
    // A command succeeded exactly when the state changed; a refusal, a 403 and a missing reply all
    // leave it as held.
    const succeeded = endsLocked !== locked;
    expect(status()).toBe(endsLocked ? 'Blocked' : 'Unlocked');
    knobAt(endsLocked ? END : 0);
    expect(revalidate).toHaveBeenCalledTimes(succeeded ? 1 : 0);
    expect(jest.mocked(Alert.error).mock.calls).toEqual(succeeded ? [] : [['Error. Try again!']]);
  });

  it('backing out of the code screen sends nothing and springs the knob back once focused again', async () => {
    open(false, '1234');
    await slideTo(true);
    // The knob waits at the far end while the code screen is open; it goes back only after focus
    // returns and the timer fires.
    knobAt(END);
    act(() => mockFocus());
    await settle();
    knobAt(0);
    expect(api.patch).not.toHaveBeenCalled();
    // Focus without a pending slide changes nothing.
    act(() => mockFocus());
    await settle();
    knobAt(0);
  });

  it('after "Don\'t show again" a lock sends at once without the help, also on the next opening', async () => {
    // A lasting reply, because two commands are sent. Both are refused, so the vehicle stays
    // unlocked.
    jest.mocked(api.patch).mockResolvedValue(refused());
    open(false);
    await slideTo(true);
    fireEvent.press(screen.getByText("Don't show again"));
    await settle();
    expect(screen.queryByText(HELP)).toBeNull();
    expect(await AsyncStorage.getItem('@morvika:doNotShowAgain')).toBe('true');

    screen.unmount();
    open(false);
    // Lets the new mount finish its start-up work, such as reading the stored choice, before the
    // slide.
    await settle();
    await slideTo(true);
    expect(api.patch).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(HELP)).toBeNull();
  });
});
