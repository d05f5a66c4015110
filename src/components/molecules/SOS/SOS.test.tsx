/*
 * Drives the SOS button through press events and fake timers, with the network, the phone call,
 * the alerts and both providers mocked. The real countdown hook runs in between, so the tests
 * cover the label's count, the call to the first contact and the report of the vehicle together.
 * The `given` helper sets the user and vehicle and then renders, so it must come before any press.
 * The later tests hold or fail the report to check what a second hold does meanwhile.
 */
import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { useAuth, type AuthState } from '@/providers/AuthProvider';
import { useVehicle, type VehicleContext } from '@/providers/VehicleProvider';
import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { callToPhone } from '@/services/callToPhone';
import type { EmergencyContact, User } from '@/types';

import { SOS } from '.';

// Reports succeed unless a test queues another answer with a Once variant, which is used up by a
// single call.
jest.mock('@/services/api', () => ({ api: { put: jest.fn(async () => ({ data: { success: true } })) } }));
jest.mock('@/services/callToPhone', () => ({ callToPhone: jest.fn(async () => {}) }));
jest.mock('@/services/alert', () => ({ Alert: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));
jest.mock('@/providers/AuthProvider', () => ({ useAuth: jest.fn() }));
jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: jest.fn() }));

const CONTACTS: EmergencyContact[] = [
  { name: 'Rui', phone: '351913000001', kinship: 'k-husband' },
  { name: 'Maria', phone: '351913000002', kinship: 'k-mother' },
];

/**
 * Typed as unknown so that tests can pass null or incomplete contacts, which the real type would
 * reject.
 */
function given(contacts: unknown) {
  jest
    .mocked(useAuth)
    .mockReturnValue({ user: { _id: 'u-1', emergency_contact: contacts } as User } as AuthState);
  jest.mocked(useVehicle).mockReturnValue({ selectedVehicle: { uid: 1042 } } as VehicleContext);
  renderWithProviders(<SOS />);
}

const button = () => screen.getByTestId('sos-button');
/**
 * A query and not a get, because an absent label is an expected state and must give null.
 */
const label = () => screen.queryByTestId('sos-label');
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers go in before each render, so the countdown's timers are under the test's control
// from the start.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('SOS', () => {
  it('counts down from 3 while held and resets on release', () => {
    given(CONTACTS);
    expect(label()).toBeNull();
    fireEvent(button(), 'pressIn');
    const shown: (string | undefined)[] = [];
    for (let second = 0; second < 4; second += 1) {
      // The text is read before the clock moves, so the four entries are the labels at 0, 1, 2 and
      // 3 seconds.
      shown.push(label()?.props.children?.props?.children);
      tick(1000);
    }
    expect(shown).toEqual([
      'Press during 3 seconds',
      'Press during 2 seconds',
      'Press during 1 seconds',
      'Press during 0 seconds',
    ]);
    // The count stops at 0 however long the hold lasts, and does not go negative.
    tick(5000);
    expect(screen.getByText('Press during 0 seconds')).toBeTruthy();

    fireEvent(button(), 'pressOut');
    expect(label()).toBeNull();
    // A new hold counts from its own start, even within the same second.
    tick(400);
    // This hold starts 400 ms off the whole second, so a count tied to the old rhythm would drop
    // to 2 after only 600 ms.
    fireEvent(button(), 'pressIn');
    expect(screen.getByText('Press during 3 seconds')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('Press during 2 seconds')).toBeTruthy();
    expect(api.put).not.toHaveBeenCalled();
    expect(callToPhone).not.toHaveBeenCalled();
  });

  it('the long press hides the label, calls the first contact and reports the vehicle', () => {
    given(CONTACTS);
    fireEvent(button(), 'pressIn');
    tick(1000);
    // The long press is fired by hand: the test event does not wait for the button's own delay.
    fireEvent(button(), 'longPress');
    expect(label()).toBeNull();
    expect(jest.mocked(callToPhone).mock.calls).toEqual([['351913000001']]);
    expect(jest.mocked(api.put).mock.calls).toEqual([['sos', { vehicleId: 1042 }]]);
    expect(Alert.error).not.toHaveBeenCalled();
    // The count starts afresh at the next hold.
    fireEvent(button(), 'pressOut');
    fireEvent(button(), 'pressIn');
    expect(screen.getByText('Press during 3 seconds')).toBeTruthy();
  });

  // In each case there is no number to dial, yet the report must still go out.
  it.each([
    ['no contact list', null],
    ['an empty list', []],
    ['a first entry without a number', [{ name: 'Rui' }]],
  ])('with %s still reports the emergency and says no contact is set', (_, contacts) => {
    given(contacts);
    fireEvent(button(), 'pressIn');
    fireEvent(button(), 'longPress');
    expect(callToPhone).not.toHaveBeenCalled();
    expect(jest.mocked(api.put).mock.calls).toEqual([['sos', { vehicleId: 1042 }]]);
    expect(Alert.error).toHaveBeenCalledWith('No emergency contact is set');
  });

  it('drops a failed report without a banner', async () => {
    jest.mocked(api.put).mockRejectedValueOnce(new Error('Network Error'));
    given(CONTACTS);
    fireEvent(button(), 'longPress');
    // An empty async act lets the rejected promise settle, so that a banner raised by the failure
    // would be seen below.
    await act(async () => {});
    expect(callToPhone).toHaveBeenCalledTimes(1);
    expect(Alert.error).not.toHaveBeenCalled();
  });

  it('calls again at every whole hold while the report runs, which the next report shares', async () => {
    // Receives the pending report's resolver, so the test itself decides when the report ends.
    let answer: () => void = () => {};
    jest
      .mocked(api.put)
      .mockImplementationOnce(
        () => new Promise((resolve) => (answer = () => resolve({ data: { success: true } }))),
      );
    given(CONTACTS);
    fireEvent(button(), 'longPress');
    fireEvent(button(), 'longPress');
    expect(callToPhone).toHaveBeenCalledTimes(2);
    // Two holds make two calls but share one running report.
    expect(api.put).toHaveBeenCalledTimes(1);
    // Once the report has settled, the next hold must send a new one.
    await act(async () => answer());
    fireEvent(button(), 'longPress');
    expect(callToPhone).toHaveBeenCalledTimes(3);
    expect(api.put).toHaveBeenCalledTimes(2);
  });

  it('reports another vehicle chosen while the first report runs', async () => {
    // This promise never settles, so the first report is still running at the second hold.
    jest.mocked(api.put).mockImplementationOnce(() => new Promise(() => {}));
    given(CONTACTS);
    fireEvent(button(), 'longPress');
    // The mock is read again only on a render, hence the rerender before the next hold.
    jest.mocked(useVehicle).mockReturnValue({ selectedVehicle: { uid: 2077 } } as VehicleContext);
    screen.rerender(<SOS />);
    fireEvent(button(), 'longPress');
    await act(async () => {});
    expect(jest.mocked(api.put).mock.calls).toEqual([
      ['sos', { vehicleId: 1042 }],
      ['sos', { vehicleId: 2077 }],
    ]);
  });
});
