// How many carousel slots and detail blocks the Home tab mounts for 5,000 vehicles, and the time to its first
// render. Drawing only the slots near the centre keeps both counts the same whatever the fleet's size.
// Run with `npm run bench` (through Jest, which provides the React Native renderer).
import { renderWithProviders, screen } from '../test/render';
import { Vehicles } from '../src/components/organisms/Vehicles';
import { useVehicle, type VehicleContext } from '../src/providers/VehicleProvider';
import type { Vehicle } from '../src/types';
import { SLOT_WINDOW_RADIUS } from '../src/utils/carousel';

jest.mock('../src/providers/VehicleProvider', () => ({ useVehicle: jest.fn() }));

function fleet(size: number): Vehicle[] {
  return Array.from({ length: size }, (_, index) => ({
    uid: 1000 + index,
    alias: `Vehicle ${index}`,
    license_plate: `AA-${index}`,
    vehicle_type: index % 2 ? 'moto' : 'light vehicle',
    contract: { _id: `c-${index}`, active: true, owner: true, solution: 'premium' },
  })) as Vehicle[];
}

const slots = () => screen.queryAllByTestId(/^vehicle-slot-\d+$/).length;
const details = () => screen.queryAllByTestId(/^vehicle-details-\d+$/).length;

describe('the vehicles carousel with a large fleet', () => {
  it.each([
    [10, 0],
    [5000, 0],
    [5000, 2500],
  ])('%s vehicles, the one at %s selected: mounts only the slots near the centre', (size, index) => {
    jest.mocked(useVehicle).mockReturnValue({
      vehicles: fleet(size),
      vehicleIndex: index,
      selectVehicle: () => {},
      isLoading: false,
      isError: false,
    } as unknown as VehicleContext);
    const started = performance.now();
    renderWithProviders(<Vehicles onOpenSettings={() => {}} />);
    const firstRender = performance.now() - started;
    const window = 2 * SLOT_WINDOW_RADIUS + 1;
    console.log(
      `[bench] ${size} vehicles at ${index}: ${slots()} slots, ${details()} detail blocks mounted, ` +
        `first render ${firstRender.toFixed(0)} ms`,
    );
    expect(slots()).toBeLessThanOrEqual(window);
    expect(screen.getByTestId(`vehicle-slot-${index}`)).toBeTruthy();
    // The block with the longest address stays mounted: it gives the row its height.
    expect(details()).toBeLessThanOrEqual(window + 1);
  });
});
