/*
 * Checks how the dashboard's tiles, lock icon and key respond to the selected vehicle, its
 * telemetry, its shares and the loading state. The vehicle and share hooks are mocked, and open
 * feeds them before rendering, so each test starts from one known vehicle. Presses go through the
 * real screen and its tiles, and end either in mockNavigate or in the notice of unavailable
 * content.
 */
import { fireEvent, renderWithProviders, screen } from '../../../test/render';
import { useVehicleShares } from '@/hooks/useVehicleShares';
import { useVehicle, type VehicleContext } from '@/providers/VehicleProvider';
import { palette } from '@/theme';
import type { Contract, Vehicle, VehicleShare } from '@/types';

import { DashboardScreen } from '.';

const mockNavigate = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockNavigate when the screen renders, not while the mock factory runs, so the
  // hoisted mock does not touch the constant too early.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/components/molecules/Header', () => ({ Header: () => null }));
jest.mock('@/hooks/useVehicleShares', () => ({ useVehicleShares: jest.fn() }));
jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: jest.fn() }));

/**
 * Overrides are spread after the defaults, so vehicle({ solution: undefined }) really removes the
 * premium plan instead of falling back to it.
 */
const vehicle = (contract: Partial<Contract>, tlm: Record<string, unknown> = {}): Vehicle => ({
  uid: 1042,
  alias: 'Carro da Ana',
  name: 'Volta',
  model_name: 'Volta 1.5',
  license_plate: 'AA-00-BB',
  vehicle_type: 'light vehicle',
  contract: { _id: 'c-1042', active: true, owner: true, solution: 'premium', ...contract },
  status: { mid: 1042, tlm },
});

/**
 * The mocked hooks must have their return values before the render, because the screen reads them
 * on its first pass.
 */
function open(
  selectedVehicle: Vehicle,
  { shares = [] as VehicleShare[] | undefined, isLoading = false } = {},
) {
  jest.mocked(useVehicle).mockReturnValue({ selectedVehicle, isLoading } as VehicleContext);
  jest
    .mocked(useVehicleShares)
    .mockReturnValue({ sharedUsersVehicle: shares } as ReturnType<typeof useVehicleShares>);
  renderWithProviders(<DashboardScreen />);
}

const tile = (id: string) => screen.getByTestId(`action-${id}`);
/**
 * Takes the first node under the icon that has a stroke. With no such node the result is
 * undefined, which fails the colour comparison.
 */
const lockIconColor = () =>
  screen.getByTestId('remote-lock-icon').findAll((node) => node.props.stroke)[0]?.props.stroke;

beforeEach(() => jest.clearAllMocks());

describe('DashboardScreen', () => {
  it('opens an available tile with the vehicle and the label, and an unavailable one shows the notice', () => {
    const selected = vehicle({ owner: false });
    open(selected);
    fireEvent.press(tile('routesRegister'));
    expect(mockNavigate).toHaveBeenCalledWith('RoutesRegister', {
      vehicle: selected,
      title: 'Route Registration',
    });
    expect(screen.queryByText('Content Unavailable')).toBeNull();

    // The count stays at 1 from the earlier press, which proves that the unavailable tile opened
    // the notice without navigating.
    fireEvent.press(tile('documents'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Content Unavailable')).toBeTruthy();
    expect(tile('documents')).toHaveStyle({ opacity: 0.5 });
  });

  it.each([
    ['a contract without a plan', false, vehicle({ solution: undefined })],
    ['an empty plan', false, vehicle({ solution: '' })],
    ['an owned premium vehicle', true, vehicle({})],
  ])('%s: remote lock available %s', (_, available, selected) => {
    open(selected);
    fireEvent.press(tile('remoteLock'));
    // Comparing the whole call list covers both outcomes: one exact navigation when available, an
    // empty list when not.
    expect(mockNavigate.mock.calls).toEqual(
      available ? [['RemoteLock', { vehicle: selected, title: 'Remote Lockout' }]] : [],
    );
  });

  it.each([
    [{}, palette.secondary],
    [{ '70691': 1 }, palette.app],
  ])('the remote-lock icon for telemetry %j is %s', (tlm, color) => {
    // The contract is the same in both rows, so the colour change comes from the telemetry alone.
    open(vehicle({}, tlm));
    expect(lockIconColor()).toBe(color);
  });

  it.each([
    [undefined, 'key-unshared'],
    [[], 'key-unshared'],
    [[{ _id: 's-1', to: 'rui@morvika.test', tmx: '', accepted: false }], 'key-shared'],
  ])('shares %j colour the key as %s', (shares, key) => {
    open(vehicle({}), { shares });
    expect(screen.getByTestId(key)).toBeTruthy();
  });

  it('covers the remote-lock tile while the vehicles first load, and ignores its presses', () => {
    open(vehicle({}), { isLoading: true });
    expect(screen.getByTestId('action-remoteLock-loading')).toBeTruthy();
    // The cover belongs to the remote-lock tile; the documents tile stays uncovered during the
    // same load.
    expect(screen.queryByTestId('action-documents-loading')).toBeNull();
    fireEvent.press(tile('remoteLock'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
