/*
 * Renders the home screen with a mocked vehicle provider and follows what the user can do from
 * there: add a vehicle, swipe the carousel, send SOS or retry a failed load. The vehicle helper
 * builds the data and open places it in the provider before rendering. Navigation is captured in
 * mockNavigate, and selection in the mock that open returns. The carousel, the sheet and the SOS
 * control are the real components.
 */
import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';
import { useVehicle, type VehicleContext } from '@/providers/VehicleProvider';
import type { Contract, Vehicle } from '@/types';
import { SOS_CONTROL_HEIGHT } from '@/components/molecules/SOS';
import { VEHICLE_WIDTH } from '@/utils/carousel';
import { StyleSheet } from 'react-native';

import { HomeScreen } from '.';

const mockNavigate = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/components/molecules/Header', () => ({ Header: () => null }));
jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: jest.fn() }));

/**
 * The uid decides the kind: 2 is a motorcycle, other numbers are cars. A vehicle gets a status
 * with a position only when an address is given; otherwise its status is undefined.
 */
const vehicle = (uid: number, contract: Partial<Contract> = {}, address?: string): Vehicle => ({
  uid,
  alias: `Carro ${uid}`,
  name: 'Volta',
  model_name: 'Volta 1.5',
  license_plate: `AA-${uid}`,
  vehicle_type: uid === 2 ? 'moto' : 'light vehicle',
  contract: { _id: `c-${uid}`, active: true, owner: true, solution: 'premium', ...contract },
  status: address
    ? {
        mid: uid,
        pos: {
          tmx: '2026-12-26T09:30:00.000Z',
          loc: { lat: 1, lon: 2 },
          frc: { formatted_address: address },
        },
      }
    : undefined,
});

/**
 * Async like a real load, so that the retry button has a promise to wait for.
 */
const reload = jest.fn(async () => {});

/**
 * With an empty list vehicles[selected] is undefined, which stands for having no selection. Each
 * call makes a new selectVehicle mock and returns it, so a test sees the selections of its own
 * render.
 */
function open(vehicles: Vehicle[], selected = 0, isLoading = false, isError = false) {
  const selectVehicle = jest.fn();
  jest.mocked(useVehicle).mockReturnValue({
    vehicles,
    selectedVehicle: vehicles[selected],
    vehicleIndex: selected,
    selectVehicle,
    isLoading,
    isError,
    reload,
  } as unknown as VehicleContext);
  renderWithProviders(<HomeScreen />);
  return selectVehicle;
}

beforeEach(() => jest.clearAllMocks());

describe('HomeScreen', () => {
  it('without vehicles offers to add one, straight to the QR assignment', () => {
    open([]);
    expect(screen.getByText('You have no vehicles, add one')).toBeTruthy();
    expect(screen.queryByTestId('vehicles-add')).toBeNull();
    // With no vehicles there is nothing to list in the sheet, so this press navigates at once.
    fireEvent.press(screen.getByTestId('vehicles-empty-add'));
    expect(mockNavigate).toHaveBeenCalledWith('QRCode', { screenName: 'CreateVehicle' });
  });

  it('shows a loader in place of the carousel while the vehicles load', () => {
    // The list is empty here too, so this shows that loading takes precedence over the message
    // about having no vehicles.
    open([], 0, true);
    expect(screen.getByTestId('vehicles-loading')).toBeTruthy();
    expect(screen.queryByText('You have no vehicles, add one')).toBeNull();
  });

  it('draws each vehicle, marks the shared one, and keeps the longest address in the flow', () => {
    open([
      vehicle(1, {}, 'Rua A'),
      vehicle(2, {}, 'Avenida da Liberdade, Lisboa'),
      vehicle(3, { owner: false }),
    ]);
    // Vehicles 1 and 3 are cars and 2 is the motorcycle, hence two illustrations of one kind and
    // one of the other.
    expect(screen.getAllByTestId('car-illustration')).toHaveLength(2);
    expect(screen.getAllByTestId('motorcycle-illustration')).toHaveLength(1);
    // The details are numbered by position, so index 1 is the vehicle with 'Avenida da Liberdade,
    // Lisboa', the longest address. It stays in the layout flow and gives the area its height,
    // while the shorter 'Rua A' at index 0 is laid over it and adds none.
    expect(screen.getByTestId('vehicle-details-1')).not.toHaveStyle({ position: 'absolute' });
    expect(screen.getByTestId('vehicle-details-0')).toHaveStyle({ position: 'absolute' });
    expect(screen.getByText('(Shared)')).toBeTruthy();
  });

  it('the add tile opens the sheet of vehicles, whose add button leads to the QR assignment', () => {
    // Fake timers let the test finish the closing of the sheet without waiting in real time.
    jest.useFakeTimers();
    open([vehicle(1), vehicle(2, { active: false })]);
    fireEvent.press(screen.getByTestId('vehicles-add'));
    expect(screen.getByText('Vehicles associated with your ID')).toBeTruthy();
    expect(screen.queryByText('Tap a vehicle to add it to the main screen')).toBeNull();
    // The second vehicle's contract is inactive, so it is listed but cannot be pressed.
    expect(screen.getByTestId('vehicle-icon-2')).toBeDisabled();
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('vehicles-settings-add'));
    expect(mockNavigate).toHaveBeenCalledWith('QRCode', { screenName: 'CreateVehicle' });
    // The navigation happens before this point; the pending timers must run before the sheet's
    // text can be expected to be gone.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(screen.queryByText('Vehicles associated with your ID')).toBeNull();
  });

  it('selects the vehicle the carousel rests on', () => {
    const selectVehicle = open([vehicle(1), vehicle(2), vehicle(3)]);
    const carousel = screen.getByTestId('vehicles-carousel');
    // An offset of 1.4 widths is nearest to index 1. The selection is expected once, after the
    // momentum ends, and not for the scroll event itself.
    fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: VEHICLE_WIDTH * 1.4, y: 0 } } });
    fireEvent(carousel, 'momentumScrollEnd');
    expect(selectVehicle.mock.calls).toEqual([[1]]);
  });

  // Ownership and plan both count: a missing plan still shows SOS to the owner, while 'go' hides
  // it, and a shared vehicle has none even with premium.
  it.each([
    ['an owned premium vehicle', true, {}],
    ['an owned vehicle without a plan', true, { solution: undefined }],
    ['an owned vehicle on "go"', false, { solution: 'go' }],
    ['a shared vehicle', false, { owner: false }],
  ])('%s shows SOS: %s', (_, shown, contract) => {
    open([vehicle(1, contract)]);
    expect(screen.queryAllByTestId('sos-button')).toHaveLength(shown ? 1 : 0);
  });

  it('a failed load says so and loads again, never reads as an account without vehicles', async () => {
    open([], 0, false, true);
    expect(screen.getByText('Error. Try again!')).toBeTruthy();
    expect(screen.queryByText('You have no vehicles, add one')).toBeNull();
    // The async act waits for the reload promise, so updates that follow it are applied before the
    // check.
    await act(async () => fireEvent.press(screen.getByTestId('vehicles-failed-retry')));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a failed reload keeps the vehicles shown, with the failure', () => {
    // Vehicles and the error flag arrive together here, as after a refresh that failed with
    // earlier data still at hand.
    open([vehicle(1), vehicle(2)], 0, false, true);
    expect(screen.getByTestId('vehicles-failed')).toBeTruthy();
    expect(screen.getByTestId('vehicle-slot-1')).toBeTruthy();
  });

  it.each([
    ['with', {}],
    ['without', { solution: 'go' }],
  ])('keeps the SOS area as high %s the control, so the carousel does not move', (_, contract) => {
    open([vehicle(1, contract)]);
    // The height comes from the area around the control, so it must equal SOS_CONTROL_HEIGHT even
    // when canSendSOS leaves that area empty.
    expect(StyleSheet.flatten(screen.getByTestId('home-sos').props.style).flexBasis).toBe(SOS_CONTROL_HEIGHT);
  });
});
