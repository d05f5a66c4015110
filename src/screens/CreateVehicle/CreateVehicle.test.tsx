/*
 * Drives the vehicle completion screen with a mocked vehicle context and API. `show` renders it
 * for contract c-5001 and returns `update`, which swaps the mocked list and renders again, as a
 * new list from the provider would. The tests count refetches, selections and requests to prove
 * that new renders and double taps do not repeat them.
 */
import { api } from '@/services/api';
import type { Vehicle } from '@/types';

import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test/render';

import { CreateVehicleScreen, LEAVE_AFTER_PRESS_MS } from '.';

jest.mock('@/services/api', () => ({ api: { get: jest.fn(), put: jest.fn() } }));
jest.mock('@/components/molecules/Header', () => ({ Header: () => null }));
/**
 * Jest lifts `jest.mock` above this line and accepts the outside variable because its name starts
 * with `mock`; it is read later, at render. The functions keep their identity between renders, so
 * the screen's effects run again for list changes alone.
 */
const mockVehicleContext = {
  vehicles: [] as Vehicle[],
  selectVehicle: jest.fn(),
  revalidate: jest.fn(async () => {}),
};
jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: () => mockVehicleContext }));

const vehicle = (uid: number, contractId: string) =>
  ({ uid, alias: '', contract: { _id: contractId, active: true, owner: true } }) as Vehicle;

function show() {
  const navigation = { replace: jest.fn() };
  const props = { navigation, route: { params: { vehicleContractId: 'c-5001' } } } as unknown as Parameters<
    typeof CreateVehicleScreen
  >[0];
  const view = renderWithProviders(<CreateVehicleScreen {...props} />);
  const update = (list: Vehicle[]) => {
    mockVehicleContext.vehicles = list;
    view.rerender(<CreateVehicleScreen {...props} />);
  };
  return { update, navigation };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockVehicleContext.vehicles = [vehicle(1042, 'c-1042')];
  (api.get as jest.Mock).mockResolvedValue({ data: { success: true, msg: 'ok', data: [] } });
});

describe('CreateVehicleScreen', () => {
  it('waits for the bound vehicle with one refetch, then selects it once and shows the form', async () => {
    const { update } = show();
    await act(async () => {});
    expect(screen.getByTestId('create-vehicle-waiting')).toBeTruthy();
    expect(mockVehicleContext.revalidate).toHaveBeenCalledTimes(1);

    // A new list still without the contract leaves `found` false, so the refetch effect does not
    // run again.
    update([vehicle(1042, 'c-1042')]);
    expect(mockVehicleContext.revalidate).toHaveBeenCalledTimes(1);

    update([vehicle(1042, 'c-1042'), vehicle(5001, 'c-5001')]);
    await act(async () => {});
    expect(screen.getByTestId('vehicle-alias')).toBeTruthy();
    // The bound vehicle stands second in the list, hence index 1.
    expect(mockVehicleContext.selectVehicle).toHaveBeenCalledWith(1);

    // Later list updates (a socket event, a reload that reorders) leave the user's selection alone.
    update([vehicle(5001, 'c-5001'), vehicle(1042, 'c-1042')]);
    update([vehicle(5001, 'c-5001'), vehicle(1042, 'c-1042')]);
    // The reordering moved the index from 1 to 0, which runs the selecting effect again; the ref
    // in the screen is what holds the count at one.
    expect(mockVehicleContext.selectVehicle).toHaveBeenCalledTimes(1);
    expect(mockVehicleContext.revalidate).toHaveBeenCalledTimes(1);

    // A match that goes away asks for one more refetch.
    update([vehicle(1042, 'c-1042')]);
    expect(mockVehicleContext.revalidate).toHaveBeenCalledTimes(2);
  });

  it('a double tap on Submit sends one update and leaves only once the second tap has landed on the form', async () => {
    // The vehicle already has its data filled in, so Submit can send without any typing.
    mockVehicleContext.vehicles = [
      {
        ...vehicle(5001, 'c-5001'),
        alias: 'Carro',
        color: 'PRETO',
        fuel_type: 'Gasolina',
        license_plate: 'AA-00-BB',
        brand_id: 10,
        model_id: 100,
        vehicle_type_id: 1,
      },
    ];
    (api.put as jest.Mock).mockResolvedValue({ data: { success: true, msg: 'ok', data: {} } });
    const { navigation } = show();
    await act(async () => {});
    const started = Date.now();
    fireEvent.press(screen.getByTestId('vehicle-submit'));
    await act(async () => {});
    // The PUT has resolved by now, but the screen is still waiting out its 400 ms, so this tap
    // meets the form and must not send again.
    fireEvent.press(screen.getByTestId('vehicle-submit'));
    expect(api.put).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();

    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Auth', { screen: 'Dashboard' }));
    // Counted from just before the first press; with the tolerance of 20, at least 380 ms must
    // have passed.
    expect(Date.now() - started).toBeGreaterThanOrEqual(LEAVE_AFTER_PRESS_MS - 20);
    expect(api.put).toHaveBeenCalledTimes(1);
  });
});
