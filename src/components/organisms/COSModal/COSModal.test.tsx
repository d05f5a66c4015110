import * as Linking from 'expo-linking';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { useConfig } from '@/providers/ConfigProvider';
import { useVehicle, type VehicleContext } from '@/providers/VehicleProvider';
import { Modals } from '@/services/modals';
import type { AppConfig, Vehicle } from '@/types';

import { COSModal } from '.';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: jest.fn() }));
jest.mock('@/providers/ConfigProvider', () => ({ useConfig: jest.fn() }));

const vehicle = (uid: number, solution: string | undefined): Vehicle => ({
  uid,
  alias: 'Carro da Ana',
  name: 'Volta',
  model_name: 'Volta 1.5',
  license_plate: 'AA-00-BB',
  vehicle_type: 'light vehicle',
  contract: { _id: `c-${uid}`, active: true, owner: true, solution },
});
const CONFIG = { app_config: { soc_gsm_number: '+351210000000' } } as AppConfig;
const EXIT = { title: 'Geofence Warning', description: 'Has Left the Safety Perimeter at: Lisboa', carId: 1042 };

function given(vehicles: Vehicle[], { config }: { config?: AppConfig } = { config: CONFIG }) {
  jest.mocked(useVehicle).mockReturnValue({ vehicles } as unknown as VehicleContext);
  jest.mocked(useConfig).mockReturnValue({ config });
}

function openModal() {
  const view = renderWithProviders(<COSModal ref={(host) => Modals.setRef(host)} />);
  act(() => Modals.open(EXIT));
  return view;
}

afterEach(() => {
  Modals.setRef(undefined);
  jest.clearAllMocks();
});

describe('COSModal', () => {
  it('names the vehicle and repeats the description, and offers the call for a plan other than "go"', () => {
    given([vehicle(1042, 'premium')]);
    openModal();
    expect(screen.getByText('Geofence Warning')).toBeTruthy();
    expect(screen.getByText('Vehicle Volta-Volta 1.5\n Has Left the Safety Perimeter at: Lisboa')).toBeTruthy();
    expect(screen.getByTestId('cos-modal-call')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it.each([
    ['a vehicle on "go"', [vehicle(1042, 'go')], 'Vehicle Volta-Volta 1.5'],
    ['no vehicle of the store', [vehicle(7, 'premium')], 'Vehicle'],
  ])('offers no call for %s', (_case, vehicles, line) => {
    given(vehicles);
    openModal();
    expect(screen.getByText(`${line}\n Has Left the Safety Perimeter at: Lisboa`)).toBeTruthy();
    expect(screen.queryByTestId('cos-modal-call')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('offers the call for a contract that names no plan', () => {
    given([vehicle(1042, undefined)]);
    openModal();
    expect(screen.getByTestId('cos-modal-call')).toBeTruthy();
  });

  it('calls the operations centre and closes', () => {
    given([vehicle(1042, 'premium')]);
    openModal();
    fireEvent.press(screen.getByTestId('cos-modal-call'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+351210000000');
    expect(screen.queryByText('Geofence Warning')).toBeNull();
  });

  it('places no call and stays open while the configuration is missing', () => {
    given([vehicle(1042, 'premium')], { config: undefined });
    openModal();
    fireEvent.press(screen.getByTestId('cos-modal-call'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Geofence Warning')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Geofence Warning')).toBeNull();
  });

  it('names the vehicle once the store loads it after the modal opened', () => {
    given([]);
    const view = openModal();
    expect(screen.queryByTestId('cos-modal-call')).toBeNull();

    given([vehicle(1042, 'premium')]);
    view.rerender(<COSModal ref={(host) => Modals.setRef(host)} />);
    expect(screen.getByText('Vehicle Volta-Volta 1.5\n Has Left the Safety Perimeter at: Lisboa')).toBeTruthy();
    expect(screen.getByTestId('cos-modal-call')).toBeTruthy();
  });
});
