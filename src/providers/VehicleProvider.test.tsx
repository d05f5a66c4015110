/*
 * Runs the vehicle provider inside the real auth provider, with storage, socket and Firebase faked
 * and `api.get` answered from the `replies` table by path. A test seeds storage and replies,
 * mounts through `start`, then reads the latest render through `vehicle()` and `auth()` while it
 * drives sign-ins, socket payloads, app state and network changes. Time stands still unless `wait`
 * moves it, so the load for a new token ends inside `start`, while the delayed one stays pending
 * for 3000 ms. Replies, clock and storage are set up again before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { Socket } from '@/services/socket';
import type { User, Vehicle, VehicleState } from '@/types';

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { httpError, noReply } from '../../test/apiReplies';
import { fakeStorage } from '../../test/fakeStorage';
import { AuthProvider, useAuth, type AuthState } from './AuthProvider';
import { VehicleProvider, useVehicle, useVehicleById, type VehicleContext } from './VehicleProvider';

/* eslint-disable @typescript-eslint/no-require-imports -- the factories load the shared fakes */
jest.mock('@/services/storage', () => require('../../test/fakeStorage'));
jest.mock('@/services/socket', () => require('../../test/mockSocket'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/services/firebase', () => ({
  Firebase: { getToken: jest.fn(async () => undefined), deleteToken: jest.fn() },
}));

/**
 * Must equal the key the provider stores under. The value is one map for the whole phone, from
 * user id to list index.
 */
const SELECTION = '@morvika:vehicle';

const ana = { _id: 'u-ana', name: 'Ana' } as User;
const rui = { _id: 'u-rui', name: 'Rui' } as User;

const car = (uid: number, alias: string) =>
  ({ uid, alias, name: 'Volta', model_name: 'Volta 1.5', contract: { _id: `c-${uid}` } }) as Vehicle;
/**
 * `mid` has to equal a car's `uid` for the two lists to join. The address in `frc` is there to
 * show that a position event, which brings none, leaves it in place.
 */
const located = (mid: number): VehicleState => ({
  mid,
  pos: {
    tmx: '2026-12-26T09:00:00.000Z',
    loc: { lat: 38.7, lon: -9.1 },
    frc: { formatted_address: 'Rua A' },
  },
  tlm: { '70691': 1 },
});

type Reply = () => Promise<{ data: unknown }>;
/**
 * Two levels of `data`: the outer one is the HTTP body, the inner one the list inside the
 * service's envelope.
 */
const ok =
  (data: unknown): Reply =>
  () =>
    Promise.resolve({ data: { success: true, msg: 'success', data } });
const failure: Reply = () => Promise.reject(new Error('Network Error'));
/**
 * Looked up at the moment of each request, so a test can swap one entry between two loads without
 * touching the mock.
 */
let replies: Record<string, Reply>;
const get = jest.spyOn(api, 'get');
const requested = () => get.mock.calls.map(([path]) => path);

/**
 * Holds the listener registered last; each registration overwrites the one before.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

/**
 * The live `result` of the hook. Call `vehicle()` and `auth()` again after each act, because an
 * object kept from an earlier render still has that render's index and flags.
 */
let view: { current: { vehicle: VehicleContext; auth: AuthState } };
const vehicle = () => view.current.vehicle;
const auth = () => view.current.auth;
// Counts the renders of a screen that reads vehicle 1042 only.
const oneVehicleRendered = jest.fn();
/**
 * Its element is created by `Providers`, so a new render of `VehicleProvider` passes the same
 * element down and React skips it. What the counter sees after mount therefore comes from this
 * component's own store subscription.
 */
function OneVehicle() {
  oneVehicleRendered();
  useVehicleById(1042);
  return null;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <VehicleProvider>
        {children}
        <OneVehicle />
      </VehicleProvider>
    </AuthProvider>
  );
}
const mount = () => {
  view = renderHook(() => ({ vehicle: useVehicle(), auth: useAuth() }), { wrapper: Providers }).result;
};

async function start(values: Record<string, unknown> = {}) {
  // Storage is filled before the mount because the providers read it as they start; a value set
  // afterwards would come too late.
  for (const [key, value] of Object.entries(values)) fakeStorage.values.set(key, value);
  mount();
  await settle();
}

/**
 * Lets promises that are already due, and the renders they cause, finish without moving the fake
 * clock.
 */
const settle = () => act(async () => {});
const FRAME = 16;
/**
 * The async form of the timer call is needed: `revalidate` awaits its delay and then its requests,
 * so promises have to run between the timers.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const signedInAna = { '@morvika:user': ana, '@morvika:token': 'tok-ana' };
/**
 * The provider registers its handlers in an effect, so this works only after `start`. Index 0 is
 * the first provider tree mounted in the test; a second tree's handler comes later in the calls.
 */
const positionHandler = () =>
  jest.mocked(Socket.watchVehiclePosition).mock.calls[0][0] as (payload: unknown) => void;
const statusHandler = () =>
  jest.mocked(Socket.watchVehicleStatus).mock.calls[0][0] as (payload: unknown) => void;

beforeEach(() => {
  jest.useFakeTimers();
  // Position payloads in these tests carry no time, so this fixed instant is what shows up as
  // `tmx` after an event.
  jest.setSystemTime(new Date('2026-12-26T10:00:00.000Z'));
  // Clears recorded calls but keeps implementations, so the functions given to the Firebase mock
  // above still answer in each test.
  jest.clearAllMocks();
  fakeStorage.reset();
  // An active app at mount starts a `revalidate`, so a signed-in test has a second load due at
  // 3000 ms besides the one for its token.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  jest.spyOn(Alert, 'error');
  replies = {
    vehicle: ok([car(1042, 'Carro da Ana'), car(2077, 'Mota')]),
    'vehicle/status': ok([located(1042), located(2077)]),
  };
  // A path without an entry is rejected like a dropped connection, so a request nobody planned
  // cannot pass as an empty success.
  get.mockImplementation((path: string) => (replies[path] ?? failure)() as never);
});
afterEach(() => jest.useRealTimers());

describe('loading the vehicles', () => {
  it('joins the states, warns once per run about vehicles without a position, and loads again 3000 ms after mount', async () => {
    replies.vehicle = ok([car(1042, 'Carro da Ana'), car(2077, 'Mota'), car(3100, 'Carrinha')]);
    // Three cases in one reply: 1042 appears twice, 2077 has no state at all, and 3100 has a state
    // without `pos`.
    replies['vehicle/status'] = ok([located(1042), { mid: 3100, tlm: {} }, located(1042)]);
    await start(signedInAna);

    expect(requested()).toEqual(['vehicle', 'vehicle/status']);
    expect(vehicle().vehicles.map((item) => [item.uid, item.status])).toEqual([
      [1042, located(1042)],
      [2077, undefined],
      [3100, { mid: 3100, tlm: {} }],
    ]);
    // Both kinds of missing position count. Two names stay within the limit of three, so no "+n"
    // follows them.
    expect(jest.mocked(Alert.error).mock.calls).toEqual([
      ['Vehicle location data not available', 'Mota, Carrinha'],
    ]);

    // Nothing asks for this load here: it is the `revalidate` started at mount, whose delay now
    // ends. It finds the same two vehicles without a position, but the banner is shown once per
    // mount.
    await wait(3000);
    expect(requested()).toEqual(['vehicle', 'vehicle/status', 'vehicle', 'vehicle/status']);
    expect(Alert.error).toHaveBeenCalledTimes(1);
  });

  it('is loading from a new token until that load ends, and keeps the list when a later load fails', async () => {
    // Replaced when the request is made. Until `finish` is called the vehicle list stays
    // unanswered, which holds the provider in its loading state.
    let finish: () => void = () => {};
    replies.vehicle = () =>
      new Promise((resolve) => (finish = () => resolve({ data: { success: true, data: [car(1042, 'A')] } })));
    await start(signedInAna);
    expect(vehicle().isLoading).toBe(true);
    await act(async () => finish());
    expect(vehicle().isLoading).toBe(false);
    expect(vehicle().vehicles.map((item) => item.uid)).toEqual([1042]);

    const before = vehicle().vehicles;
    replies.vehicle = failure;
    // The delayed load from the mount is still pending and falls due in the same 3000 ms, so two
    // loads fail here. Hence just the last path is checked: after a failed list the states are not
    // requested.
    await act(async () => {
      void vehicle().revalidate();
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(requested().slice(-1)).toEqual(['vehicle']);
    // Identity, not equality: a failed load must not even copy the list, or its readers would
    // render for nothing.
    expect(vehicle().vehicles).toBe(before);
    expect(vehicle().isLoading).toBe(false);
    expect(vehicle().isError).toBe(true);
  });

  it('loads again 3000 ms after each return to the foreground, only while signed in', async () => {
    await start(signedInAna);
    // Uses up the load left over from the mount, so that the requests counted below come from the
    // return to the foreground alone.
    await wait(3000);
    get.mockClear();

    // Two separate acts, so that each state is rendered. In a single act the updates could
    // collapse into "active" again and the effect, which depends on the state changing, would not
    // run.
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await wait(2999);
    expect(requested()).toEqual([]);
    await wait(1);
    expect(requested()).toEqual(['vehicle', 'vehicle/status']);

    await act(() => auth().logout());
    get.mockClear();
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await wait(3000);
    expect(requested()).toEqual([]);
  });

  it('sends nothing when the user signs out while revalidate waits', async () => {
    await start(signedInAna);
    get.mockClear();
    await act(async () => {
      void vehicle().revalidate();
    });
    // The token is read after the delay, not when `revalidate` is called, so the waiting call
    // finds none and stops before its first request.
    await act(() => auth().logout());
    await wait(3000);
    expect(requested()).toEqual([]);
  });
});

describe('signing out', () => {
  it('drops the list at once and ignores a reply that lands after the sign-out', async () => {
    await start(signedInAna);
    expect(vehicle().vehicles).toHaveLength(2);

    let late: () => void = () => {};
    replies.vehicle = () =>
      new Promise((resolve) => (late = () => resolve({ data: { success: true, data: [car(1042, 'A')] } })));
    // Passes the delay so that the request is really in flight before the sign-out. The load from
    // the mount fires as well; `late` belongs to whichever request was made last.
    await act(async () => {
      void vehicle().revalidate();
      await jest.advanceTimersByTimeAsync(3000);
    });
    await act(() => auth().logout());
    expect(vehicle().vehicles).toEqual([]);
    expect(vehicle().selectedVehicle).toBeUndefined();
    expect(vehicle().vehicleIndex).toBe(0);

    // Rui signs in and his own load fails: the late reply for Ana must not fill the gap.
    replies.vehicle = failure;
    await act(() => auth().login(rui, 'tok-rui'));
    // The reply was requested with Ana's token and the current one is now Rui's, so the load stops
    // before it touches the list or asks for states.
    await act(async () => late());
    expect(vehicle().vehicles).toEqual([]);

    replies.vehicle = ok([car(5000, 'Carro do Rui')]);
    replies['vehicle/status'] = ok([located(5000)]);
    await act(async () => {
      void vehicle().revalidate();
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(vehicle().vehicles.map((item) => item.uid)).toEqual([5000]);
  });
});

describe('selection', () => {
  it('selects index 0 for a user without one and stores it; each user keeps their own', async () => {
    await start({ ...signedInAna, [SELECTION]: { 'u-rui': 1 } });
    expect(vehicle().vehicleIndex).toBe(0);
    expect(vehicle().selectedVehicle?.uid).toBe(1042);
    // The whole map is written each time, so the default for one user has to be merged in without
    // losing the other's entry.
    expect(fakeStorage.lastWrite(SELECTION)).toEqual({ 'u-rui': 1, 'u-ana': 0 });

    act(() => vehicle().selectVehicle(1));
    expect(vehicle().selectedVehicle?.uid).toBe(2077);
    await act(() => auth().logout());
    await act(() => auth().login(rui, 'tok-rui'));
    expect(vehicle().vehicleIndex).toBe(1);
    expect(fakeStorage.lastWrite(SELECTION)).toEqual({ 'u-rui': 1, 'u-ana': 1 });
  });

  it('waits for the stored selection before choosing the default', async () => {
    // In manual mode a read stays open until the test completes it by key, which makes the order
    // of the answers controllable.
    fakeStorage.manual = true;
    fakeStorage.values.set(SELECTION, { 'u-ana': 1 });
    mount();
    await settle();
    expect(fakeStorage.reads[0]).toBe(SELECTION);
    // Completes the reads behind the sign-in and leaves the selection open, so a user is signed in
    // with vehicles loaded while the stored pick is still unknown.
    act(() => {
      fakeStorage.complete('@morvika:user', ana);
      fakeStorage.complete('@morvika:localAuthentication');
      fakeStorage.complete('@morvika:token', 'tok-ana');
      fakeStorage.complete('@morvika:securityCode');
      fakeStorage.complete('@morvika:securityCodeEnabled');
    });
    await settle();
    // Undefined, not 0: a default set this early would be saved over the stored 1.
    expect(vehicle().vehicleIndex).toBeUndefined();
    expect(fakeStorage.writes.filter(([key]) => key === SELECTION)).toEqual([]);

    act(() => fakeStorage.complete(SELECTION));
    expect(vehicle().vehicleIndex).toBe(1);
    expect(vehicle().selectedVehicle?.uid).toBe(2077);
    // Exactly one write, already holding the stored pick, proves that no default was saved on the
    // way.
    expect(fakeStorage.writes.filter(([key]) => key === SELECTION)).toEqual([[SELECTION, { 'u-ana': 1 }]]);
  });

  it('takes and stores the last vehicle when the stored index lies beyond the list', async () => {
    // Two vehicles are loaded, so index 2 is one past the end and becomes 2 - 1 = 1. The
    // correction waits for a loaded, non-empty list; otherwise each start would reset the pick.
    await start({ ...signedInAna, [SELECTION]: { 'u-ana': 2 } });
    expect(vehicle().vehicleIndex).toBe(1);
    expect(vehicle().selectedVehicle?.uid).toBe(2077);
    expect(fakeStorage.values.get(SELECTION)).toEqual({ 'u-ana': 1 });
  });
});

describe('socket events', () => {
  it('moves one vehicle, keeping its address, and renders a reader of another vehicle no more', async () => {
    await start(signedInAna);
    const other = vehicle().vehicles[1];
    const rendered = oneVehicleRendered.mock.calls.length;

    // No frame has to pass before the next check, because `vehicles` is a getter that reads the
    // store at the moment of access.
    act(() => positionHandler()({ vid: 2077, loc: { lat: 41.2, lon: -8.6 } }));
    expect(vehicle().vehicles[1].status?.pos).toEqual({
      tmx: '2026-12-26T10:00:00.000Z',
      loc: { lat: 41.2, lon: -8.6 },
      frc: { formatted_address: 'Rua A' },
    });
    // The moved vehicle must be a new object, since readers detect a change by identity.
    expect(vehicle().vehicles[1]).not.toBe(other);
    expect(oneVehicleRendered).toHaveBeenCalledTimes(rendered);
  });

  it('replaces the whole state on a status event and ignores malformed payloads', async () => {
    await start(signedInAna);
    const state = { mid: 1042, tlm: { '70691': 0 } };
    act(() => statusHandler()(state));
    // `selectedVehicle` is computed when the provider renders, unlike the list, so the change
    // shows after the next frame. The expected state has no `pos`: a status event does not merge
    // with what was there.
    await wait(FRAME);
    expect(vehicle().selectedVehicle?.status).toEqual(state);

    const before = vehicle().vehicles;
    // In turn: no record at all, a position without `loc`, a bare string, and a state whose `pos`
    // is a number. The list must remain the same object after all four.
    act(() => {
      positionHandler()(null);
      positionHandler()({ vid: 1042 });
      statusHandler()('vehicle-status');
      statusHandler()({ mid: 1042, pos: 3 });
    });
    expect(vehicle().vehicles).toBe(before);
  });
});

describe('a failed read of the vehicles', () => {
  const reject =
    (error: unknown): Reply =>
    () =>
      Promise.reject(error);
  // Unlike `ok`, this adds no envelope, so a case can supply a broken one or none.
  const body =
    (data: unknown): Reply =>
    () =>
      Promise.resolve({ data });
  // Every bad reply the service may give, for either request.
  const badReplies: [string, Reply][] = [
    ['HTTP 500', reject(httpError(500, { success: false, msg: 'Internal' }))],
    ['success false', body({ success: false, msg: 'Invalid value', data: null })],
    ['a body that is not JSON', body('<html>')],
    ['data null', body({ success: true, data: null })],
    ['data an object', body({ success: true, data: { uid: 1042 } })],
    ['a dropped connection', reject(noReply())],
  ];

  // `isError` is what lets a screen tell a failed read from an account without vehicles, as the
  // list is empty in both.
  it.each(badReplies)(
    'GET "vehicle" answered with %s is a failure, never an empty account',
    async (_, reply) => {
      replies.vehicle = reply;
      await start(signedInAna);
      expect(vehicle()).toMatchObject({ isError: true, isLoading: false, vehicles: [] });

      replies.vehicle = ok([car(1042, 'Carro da Ana')]);
      // `reload` skips the 3000 ms delay and resolves when the load has ended, so awaiting it is
      // enough and no timer is moved.
      await act(() => vehicle().reload());
      expect(vehicle()).toMatchObject({ isError: false, vehicles: [{ uid: 1042 }] });

      // A later failure keeps what is shown.
      replies.vehicle = reply;
      await act(() => vehicle().reload());
      expect(vehicle()).toMatchObject({ isError: true, vehicles: [{ uid: 1042 }] });
    },
  );

  // The vehicle list itself succeeds here. At a first load there are no earlier states to fall
  // back on, hence undefined for both.
  it.each(badReplies)(
    'GET "vehicle/status" answered with %s still shows the vehicles, their positions unknown',
    async (_, reply) => {
      replies['vehicle/status'] = reply;
      await start(signedInAna);
      expect(vehicle().isError).toBe(true);
      expect(vehicle().vehicles.map((item) => [item.uid, item.status])).toEqual([
        [1042, undefined],
        [2077, undefined],
      ]);
      // The failure is shown instead of a banner per vehicle.
      expect(Alert.error).not.toHaveBeenCalled();
    },
  );

  it('keeps the states already shown when a later status read fails', async () => {
    await start(signedInAna);
    // Vehicle 5000 is new in this reply. After the failed status read, states are taken from the
    // vehicles already shown, so 1042 and 2077 keep theirs and 5000 has none to take.
    replies.vehicle = ok([car(1042, 'Carro da Ana'), car(2077, 'Mota'), car(5000, 'Nova')]);
    replies['vehicle/status'] = failure;
    await act(() => vehicle().reload());
    expect(vehicle().vehicles.map((item) => [item.uid, item.status])).toEqual([
      [1042, located(1042)],
      [2077, located(2077)],
      [5000, undefined],
    ]);
  });

  it('gives both requests the reply timeout', async () => {
    await start(signedInAna);
    // Each call carries its path and nothing else; an options argument on either request would
    // break this match.
    expect(get.mock.calls).toEqual([['vehicle'], ['vehicle/status']]);
  });

  it('loads again by itself when the connection comes back', async () => {
    let onNetwork: (state: NetInfoState) => void = () => {};
    // Installed before the mount because the provider starts listening for a reconnect once a load
    // has failed, which happens inside `start`.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      onNetwork = listener;
      return jest.fn();
    });
    replies.vehicle = failure;
    await start(signedInAna);
    expect(vehicle().isError).toBe(true);

    replies.vehicle = ok([car(1042, 'Carro da Ana')]);
    // Offline first, then online, so that the second report is a change. The clock is not moved,
    // so the recovery cannot come from the delayed load of the mount.
    await act(async () => onNetwork({ isConnected: false, isInternetReachable: false } as NetInfoState));
    await act(async () => onNetwork({ isConnected: true, isInternetReachable: true } as NetInfoState));
    expect(vehicle()).toMatchObject({ isError: false, vehicles: [{ uid: 1042 }] });
  });
});

describe('a large fleet', () => {
  // Uids 10000 to 14999 with aliases "Frota 1" to "Frota 5000", built once and shared by both
  // tests.
  const fleet = Array.from({ length: 5000 }, (_, index) => car(10000 + index, `Frota ${index + 1}`));

  it('warns once about all the vehicles without a position', async () => {
    replies.vehicle = ok(fleet);
    // An empty list is a successful read, so all 5000 vehicles count as lacking a position: three
    // are named and 5000 - 3 = 4997 are counted.
    replies['vehicle/status'] = ok([]);
    await start(signedInAna);
    expect(jest.mocked(Alert.error).mock.calls).toEqual([
      ['Vehicle location data not available', 'Frota 1, Frota 2, Frota 3 +4997'],
    ]);
  });

  it('renders its readers once per frame under a burst of position events', async () => {
    replies.vehicle = ok(fleet);
    replies['vehicle/status'] = ok([]);
    await start(signedInAna);
    const renders = jest.fn();
    function Reader() {
      renders(useVehicle().selectedVehicle?.status?.pos?.loc);
      return null;
    }
    // A second provider tree with its own store, beside the one `start` mounted. The wrapper
    // ignores its children and renders `Reader` instead.
    const { unmount } = renderHook(() => null, {
      wrapper: () => (
        <Providers>
          <Reader />
        </Providers>
      ),
    });
    await settle();
    // Lets the frame that follows the load pass, so its render is not counted against the burst.
    await wait(FRAME);
    renders.mockClear();
    // The last registration belongs to the second tree; `positionHandler` would feed the first
    // one, which `Reader` does not see.
    const handler = jest.mocked(Socket.watchVehiclePosition).mock.calls.at(-1)![0] as (p: unknown) => void;
    act(() => {
      // Vehicle 10000 is index 0, the default selection. The last step gives 2000 / 100 = 20, so
      // ending on lat 20 shows that throttling drops renders but not the final position.
      for (let step = 1; step <= 2000; step += 1) handler({ vid: 10000, loc: { lat: step / 100, lon: 1 } });
    });
    await wait(FRAME);
    expect(renders.mock.calls.length).toBeLessThanOrEqual(2);
    expect(renders).toHaveBeenLastCalledWith({ lat: 20, lon: 1 });
    unmount();
  });
});
