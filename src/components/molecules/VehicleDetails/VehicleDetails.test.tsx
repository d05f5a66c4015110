/*
 * Renders a vehicle's details in each type and checks which lines appear, by test id rather than
 * by text. One complete vehicle serves as the base, and each case removes or spoils the parts it
 * is about.
 */
import { renderWithProviders, screen } from '../../../../test/render';
import { parseVehicle } from '@/providers/vehicleStore';
import type { Vehicle } from '@/types';

import { VehicleDetails, type VehicleDetailsType } from '.';

/**
 * Taken from the clock when the module loads, so the position is five minutes old whenever the
 * tests run.
 */
const TMX = new Date(Date.now() - 5 * 60 * 1000).toISOString();

/**
 * `parts` replaces top-level fields whole: `status: { mid: 7 }` drops the position, and with it
 * both the address and the elapsed time.
 */
const vehicle = (parts: Partial<Vehicle> = {}): Vehicle => ({
  uid: 7,
  alias: 'Carro',
  name: 'Volta',
  model_name: 'Volta 1.5',
  license_plate: 'AA-00-BB',
  vehicle_type: 'light vehicle',
  contract: { _id: 'c-7', active: true, owner: false, solution: 'premium' },
  status: { mid: 7, pos: { tmx: TMX, loc: { lat: 1, lon: 2 }, frc: { formatted_address: 'Rua A' } } },
  ...parts,
});

/**
 * Returns the names in this fixed order, whatever the order on the screen; a line that is not
 * drawn is simply left out.
 */
const lines = () =>
  ['address', 'elapsed', 'alias', 'plate'].flatMap((line) =>
    screen.queryAllByTestId(`vehicle-details-${line}`).length ? [line] : [],
  );

describe('VehicleDetails', () => {
  it.each([
    ['full', vehicle(), ['address', 'alias', 'plate']],
    ['location', vehicle(), ['address', 'elapsed']],
    ['model', vehicle(), ['alias', 'plate']],
    ['full', vehicle({ status: undefined, alias: '' }), ['plate']],
    ['location', vehicle({ status: { mid: 7 } }), []],
    ['model', vehicle({ license_plate: '' }), ['alias']],
    // Records come from the service: a malformed alias or plate is left out, never drawn.
    [
      'full',
      parseVehicle({ ...vehicle(), alias: { pt: 'Carro' }, license_plate: null }) as Vehicle,
      ['address'],
    ],
  ] as const)('%s shows its lines for %#', (type, shown, expected) => {
    renderWithProviders(<VehicleDetails vehicle={shown} type={type as VehicleDetailsType} />);
    expect(lines()).toEqual(expected);
  });

  it('marks a shared vehicle and tells how long ago its position came', () => {
    renderWithProviders(
      <>
        <VehicleDetails vehicle={vehicle()} />
        <VehicleDetails vehicle={vehicle()} type="location" />
      </>,
    );
    // The query needs exactly one match: both blocks show a vehicle with `owner: false`, but the
    // location type draws no alias line and so no mark.
    expect(screen.getByText('(Shared)')).toBeTruthy();
    expect(screen.getByTestId('vehicle-details-elapsed')).toHaveTextContent('5 minutes ago');
  });
});
