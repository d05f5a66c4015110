/*
 * Checks the perimeter warning from the outside: messages go in through `Modals`, gestures through
 * the slide's pan handler, and the results are read from the screen and from the mocked phone
 * call. Both providers are mocked, so `given` has to run before the modal renders. Changing what
 * they return later reaches the modal only with a rerender. The cases cover who is offered the
 * slide, what a full, short or backward slide does, and data that arrives late.
 */
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { useConfig } from '@/providers/ConfigProvider';
import { useVehicle, type VehicleContext } from '@/providers/VehicleProvider';
import { callToPhone } from '@/services/callToPhone';
import { Modals } from '@/services/modals';
import type { AppConfig, Vehicle } from '@/types';

import { COSModal, WIDTH_SLIDE_BUTTON } from '.';

// It returns a promise like the real service; the modal does not wait for it.
jest.mock('@/services/callToPhone', () => ({ callToPhone: jest.fn(async () => {}) }));
jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: jest.fn() }));
jest.mock('@/providers/ConfigProvider', () => ({ useConfig: jest.fn() }));

/**
 * By default the vehicle is the user's own. The tests steer the modal with `uid`, matched against
 * the message's `carId`, and `solution`, the plan that decides on the slide.
 */
const vehicle = (uid: number, solution: string | undefined, owner = true): Vehicle => ({
  uid,
  alias: 'Carro da Ana',
  name: 'Volta',
  model_name: 'Volta 1.5',
  license_plate: 'AA-00-BB',
  vehicle_type: 'light vehicle',
  contract: { _id: `c-${uid}`, active: true, owner, solution },
});
const CONFIG = { app_config: { soc_gsm_number: '+351210000000' } } as AppConfig;
const EXIT = {
  title: 'Geofence Warning',
  description: 'Has Left the Safety Perimeter at: Lisboa',
  carId: 1042,
};
/**
 * The travel these tests take as the end of the track; one unit less must not count as a full
 * slide.
 */
const KNOB_END = WIDTH_SLIDE_BUTTON - 60;

/**
 * The default holds only when the second argument is left out: `given(v)` supplies `CONFIG`, while
 * `{ config: undefined }` really means no configuration.
 */
function given(vehicles: Vehicle[], { config }: { config?: AppConfig } = { config: CONFIG }) {
  jest.mocked(useVehicle).mockReturnValue({ vehicles } as unknown as VehicleContext);
  jest.mocked(useConfig).mockReturnValue({ config });
}

/**
 * Rendering comes first, because the ref callback is what registers the modal with `Modals`; the
 * open then goes through that host.
 */
function openModal(params = EXIT) {
  const view = renderWithProviders(<COSModal ref={(host) => Modals.setRef(host)} />);
  act(() => Modals.open(params));
  return view;
}

/** Drags the knob by `travel` and lets go. */
async function slide(travel: number) {
  // The first ACTIVE event activates the gesture; the second repeats the state and so arrives as a
  // movement update.
  fireGestureHandler(getByGestureTestId('cos-modal-slide-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: travel },
    { state: State.ACTIVE, translationX: travel },
    { state: State.END, translationX: travel },
  ]);
  // Lets the state updates and promises set off by the release settle before the test looks.
  await act(async () => {});
}

const knob = () => screen.getByTestId('cos-modal-slide-knob');
const isOpen = () => screen.queryByText('Geofence Warning') !== null;

afterEach(() => {
  // `Modals` outlives a test, so the host is taken out to keep the next test from reaching an
  // unmounted modal.
  Modals.setRef(undefined);
  // Clears the recorded calls but keeps return values, so each test sets its own data with
  // `given`.
  jest.clearAllMocks();
});

describe('COSModal', () => {
  it('names the vehicle and repeats the description, and offers the slide for a plan other than "go"', () => {
    given([vehicle(1042, 'premium')]);
    openModal();
    expect(screen.getByText('Geofence Warning')).toBeTruthy();
    // The vehicle line joins name and model with a hyphen; the description follows after a line
    // break and one space.
    expect(
      screen.getByText('Vehicle Volta-Volta 1.5\n Has Left the Safety Perimeter at: Lisboa'),
    ).toBeTruthy();
    expect(screen.getByText('Swipe to confirm')).toBeTruthy();
    expect(knob()).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  // Two ways to lose the slide: the matching vehicle is on "go", or the list holds uid 7 while the
  // message names 1042. The second also leaves the bare word "Vehicle".
  it.each([
    ['a vehicle on "go"', [vehicle(1042, 'go')], 'Vehicle Volta-Volta 1.5'],
    ['no vehicle of the store', [vehicle(7, 'premium')], 'Vehicle'],
  ])('offers no slide for %s', (_case, vehicles, line) => {
    given(vehicles);
    openModal();
    expect(screen.getByText(`${line}\n Has Left the Safety Perimeter at: Lisboa`)).toBeTruthy();
    expect(screen.queryByTestId('cos-modal-slide')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  // Only the value 'go' rules the call out, so a missing plan passes, and ownership plays no part.
  it.each([
    ['a contract that names no plan', vehicle(1042, undefined)],
    ['a shared vehicle on "premium"', vehicle(1042, 'premium', false)],
  ])('offers the slide for %s', (_case, match) => {
    given([match]);
    openModal();
    expect(screen.getByTestId('cos-modal-slide')).toBeTruthy();
  });

  it('a slide to the end calls the operations centre and closes; opening again starts with the knob home', async () => {
    given([vehicle(1042, 'premium')]);
    openModal();
    await slide(1000);
    expect(callToPhone).toHaveBeenCalledWith('+351210000000');
    expect(isOpen()).toBe(false);

    // A knob left at the far end would show the next warning as already confirmed.
    act(() => Modals.open(EXIT));
    expect(knob()).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
  });

  it('a slide let go short of the end calls nothing', async () => {
    // Two seconds on the fake clock give a delayed call the time to show up before its absence is
    // checked.
    jest.useFakeTimers();
    given([vehicle(1042, 'premium')]);
    openModal();
    await slide(KNOB_END - 1);
    act(() => jest.advanceTimersByTime(2000));
    jest.useRealTimers();
    expect(callToPhone).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('places no call and stays open while the configuration is missing; Cancel closes', async () => {
    // Without a number the handler returns before it closes the modal, so Cancel is the way out
    // here.
    given([vehicle(1042, 'premium')], { config: undefined });
    openModal();
    await slide(1000);
    expect(callToPhone).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);

    fireEvent.press(screen.getByText('Cancel'));
    expect(isOpen()).toBe(false);
  });

  it('a slide back to the start calls nothing, also once the configuration has arrived', async () => {
    given([vehicle(1042, 'premium')], { config: undefined });
    const view = openModal();
    await slide(1000);
    given([vehicle(1042, 'premium')]);
    // The mock's new value is seen only on a render. The slide must then use the new configuration
    // even if its gesture was set up earlier.
    view.rerender(<COSModal ref={(host) => Modals.setRef(host)} />);
    await slide(-1000);
    expect(callToPhone).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);

    await slide(1000);
    // Comparing the whole call list shows that three slides led to exactly one call.
    expect(jest.mocked(callToPhone).mock.calls).toEqual([['+351210000000']]);
    expect(isOpen()).toBe(false);
  });

  it('takes the texts of a second message while open', () => {
    given([vehicle(1042, 'premium'), { ...vehicle(2077, 'go'), name: 'Rápida', model_name: '125' }]);
    openModal();
    // The second message replaces title, description and vehicle together: 2077 is on "go", so the
    // slide disappears too.
    act(() => Modals.open({ title: 'Geofence Warning', description: 'Porto', carId: 2077 }));
    expect(screen.getByText('Vehicle Rápida-125\n Porto')).toBeTruthy();
    expect(screen.queryByTestId('cos-modal-slide')).toBeNull();
  });

  it('names the vehicle once the store loads it after the modal opened', () => {
    given([]);
    const view = openModal();
    expect(screen.queryByTestId('cos-modal-slide')).toBeNull();

    // The vehicle is looked up on each render, not fixed at opening, so a late list still fills in
    // the name and the slide.
    given([vehicle(1042, 'premium')]);
    view.rerender(<COSModal ref={(host) => Modals.setRef(host)} />);
    expect(
      screen.getByText('Vehicle Volta-Volta 1.5\n Has Left the Safety Perimeter at: Lisboa'),
    ).toBeTruthy();
    expect(screen.getByTestId('cos-modal-slide')).toBeTruthy();
  });
});
