import { api } from '@/services/api';
import type { Vehicle } from '@/types';

import { act, renderWithProviders, screen } from '../../../test/render';

import { CreateVehicleScreen } from '.';

jest.mock('@/services/api', () => ({ api: { get: jest.fn(), put: jest.fn() } }));
jest.mock('@/components/molecules/Header', () => ({ Header: () => null }));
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

    update([vehicle(1042, 'c-1042')]);
    expect(mockVehicleContext.revalidate).toHaveBeenCalledTimes(1);

    update([vehicle(1042, 'c-1042'), vehicle(5001, 'c-5001')]);
    await act(async () => {});
    expect(screen.getByTestId('vehicle-alias')).toBeTruthy();
    expect(mockVehicleContext.selectVehicle).toHaveBeenCalledWith(1);

    // Later list updates (a socket event, a reload that reorders) leave the user's selection alone.
    update([vehicle(5001, 'c-5001'), vehicle(1042, 'c-1042')]);
    update([vehicle(5001, 'c-5001'), vehicle(1042, 'c-1042')]);
    expect(mockVehicleContext.selectVehicle).toHaveBeenCalledTimes(1);
    expect(mockVehicleContext.revalidate).toHaveBeenCalledTimes(1);

    // A match that goes away asks for one more refetch.
    update([vehicle(1042, 'c-1042')]);
    expect(mockVehicleContext.revalidate).toHaveBeenCalledTimes(2);
  });
});
