/*
 * Renders the card with a minimal vehicle, varying mainly its position, and watches
 * Linking.openURL to see what would be opened. The cases cover a hidden card, a position without
 * an address, an address of the wrong type and no position at all.
 */
import { Linking } from 'react-native';

import { parseVehicle } from '@/providers/vehicleStore';
import type { Vehicle } from '@/types';

import { fireEvent, renderWithProviders, screen } from '../../../../test/render';

import { MapVehiclePosition } from '.';

// Two tests spy on the same openURL; clearing the recorded calls keeps a press in one from
// counting against the not-called check in the other.
beforeEach(() => jest.clearAllMocks());

/**
 * Without an argument status is still there but its pos is undefined, as for a vehicle whose
 * position is not known.
 */
const vehicle = (pos?: NonNullable<Vehicle['status']>['pos']): Vehicle => ({
  uid: 1,
  alias: 'A',
  name: 'A',
  model_name: 'A',
  license_plate: 'AA-00-BB',
  vehicle_type: 'light vehicle',
  contract: { _id: 'c', active: true, owner: true },
  status: { mid: 1, pos },
});

describe('MapVehiclePosition', () => {
  it('draws nothing while not visible', () => {
    renderWithProviders(<MapVehiclePosition visible={false} vehicle={vehicle()} />);
    expect(screen.queryByTestId('vehicle-position')).toBeNull();
  });

  it('opens the maps application at the vehicle, labelled with its plate', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(
      <MapVehiclePosition
        visible
        vehicle={vehicle({ tmx: new Date().toISOString(), loc: { lat: 38.72, lon: -9.14 } })}
      />,
    );
    // This position has no frc, so the address line is drawn but stays empty.
    expect(screen.getByTestId('vehicle-position-address')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('vehicle-position-directions'));
    // Latitude comes before longitude. Only the coordinates and the plate are checked, which
    // leaves the rest of the opened address free.
    expect(open).toHaveBeenCalledWith(expect.stringContaining('38.72,-9.14'));
    expect(open.mock.calls[0][0]).toContain('AA-00-BB');
  });

  it('shows an empty address for one that is not text, as the service may send it', () => {
    const sent = {
      ...vehicle(),
      status: {
        mid: 1,
        pos: {
          tmx: new Date().toISOString(),
          loc: { lat: 38.72, lon: -9.14 },
          frc: { formatted_address: {} },
        },
      },
    };
    // The vehicle goes through parseVehicle first, because React throws when an object is drawn as
    // the child of a Text; the empty address shows that the parse took the object out.
    renderWithProviders(<MapVehiclePosition visible vehicle={parseVehicle(sent)} />);
    expect(screen.getByTestId('vehicle-position-plate')).toHaveTextContent('AA-00-BB');
    expect(screen.getByTestId('vehicle-position-address')).toHaveTextContent('');
  });

  it('shows no time line and opens nothing without a position', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<MapVehiclePosition visible vehicle={vehicle()} />);
    expect(screen.queryByTestId('vehicle-position-time')).toBeNull();
    // The button is drawn even without a position, so it can be pressed and must do nothing.
    fireEvent.press(screen.getByTestId('vehicle-position-directions'));
    expect(open).not.toHaveBeenCalled();
  });
});
