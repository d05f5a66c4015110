/*
 * Tests the circle's look as a pure function, then the rendered icon: what an inactive contract
 * dims, and whether a press reaches `onSelect`.
 */
import { fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { palette } from '@/theme';
import type { Vehicle } from '@/types';

import { VehicleIcon } from '.';
import { circleLook } from './styles';

/**
 * Builds a complete vehicle in which only the type and the contract's `active` flag vary; the
 * fixed `uid` 7 ends up in the test ID pressed below.
 */
const vehicle = (vehicle_type: string, active = true): Vehicle => ({
  uid: 7,
  alias: 'Carro',
  name: 'Volta',
  model_name: 'Volta 1.5',
  license_plate: 'AA-00-BB',
  vehicle_type,
  contract: { _id: 'c-7', active, owner: true, solution: 'premium' },
});

describe('VehicleIcon', () => {
  // Both selected rows expect the same look, because selection is decided before the contract is
  // considered. The 0.15 alpha is what remains of 1 after `transparentize` takes off 0.85.
  it.each([
    [true, true, { backgroundColor: 'rgba(49,185,255,0.15)', borderColor: palette.app }],
    [true, false, { backgroundColor: 'rgba(49,185,255,0.15)', borderColor: palette.app }],
    [false, true, { borderColor: palette.light, opacity: 1 }],
    [false, false, { borderColor: palette.light, opacity: 0.5 }],
  ])('selected %s, active contract %s: the circle is %j', (selected, active, look) => {
    expect(circleLook(selected, active)).toEqual(look);
  });

  it('dims only the circle of an inactive contract, and shows the plate', () => {
    renderWithProviders(<VehicleIcon vehicle={vehicle('light vehicle', false)} />);
    expect(screen.getByTestId('vehicle-icon-circle')).toHaveStyle({ opacity: 0.5 });
    // The opacity belongs to the circle's own view, so the plate beside it stays at full strength.
    expect(screen.getByText('AA-00-BB')).not.toHaveStyle({ opacity: 0.5 });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press selects %s times', (disabled, times) => {
    const onSelect = jest.fn();
    renderWithProviders(
      <VehicleIcon vehicle={vehicle('moto')} onSelect={onSelect} disabled={disabled} selected />,
    );
    fireEvent.press(screen.getByTestId('vehicle-icon-7'));
    expect(onSelect).toHaveBeenCalledTimes(times);
  });
});
