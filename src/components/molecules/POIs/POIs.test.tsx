/*
 * Renders the perimeter layer and its failure notice against a faked hook and faked map bounds,
 * then reads the props that reach the map shapes. Each test puts its data in the `mock` variables
 * before it renders, since the fakes read them at render time. Shape building and the in-view
 * filter run for real.
 */
import { refreshPOIs } from '@/hooks/usePOIs';
import { POI, type Perimeter } from '@/types';
import type { MapBounds } from '@/utils/geometry';

import { act, fireEvent, render, renderWithProviders, screen } from '../../../../test/render';

import { POIs, POIsFailure } from '.';

/**
 * Jest lifts `jest.mock` calls above the imports, and its Babel plugin lets their factories use
 * outer variables such as these only when the name starts with `mock`.
 */
let mockActive: Perimeter[] = [];
let mockLists = { isError: false, isLoading: false };
jest.mock('@/hooks/usePOIs', () => ({
  usePOIs: () => ({ activePOIs: mockActive, ...mockLists }),
  refreshPOIs: jest.fn(async () => {}),
}));
let mockBounds: MapBounds | undefined;
// The rest of the map module stays real; only the bounds are faked, and undefined stands for a map
// that has not answered yet.
jest.mock('@/components/atoms/Map', () => ({
  ...jest.requireActual('@/components/atoms/Map'),
  useVisibleBounds: () => mockBounds,
}));

// `mockActive` is not reset here, so a test that draws the layer must set its own list.
beforeEach(() => {
  mockBounds = undefined;
  mockLists = { isError: false, isLoading: false };
});

const base = { lat: 38.7, lng: -9.1, status: 1 as const };

describe('POIs', () => {
  it('draws active circles and polygons as read, and nothing for a record without a whole shape', () => {
    // The fake of this module has no `parsePerimeter`, so the real one is fetched past it.
    const { parsePerimeter } = jest.requireActual<typeof import('@/hooks/usePOIs')>('@/hooks/usePOIs');
    mockActive = [
      { ...base, _id: 'a', type: 1, radius: 900 },
      { ...base, _id: 'b', type: 1 },
      { ...base, _id: 'b0', type: 1, radius: 0 },
      {
        ...base,
        _id: 'c',
        type: 2,
        polygon: [
          { lat: 1, lng: 2 },
          { lat: 3, lng: 4 },
          { lat: 1, lng: 2 },
        ],
      },
      { ...base, _id: 'd', type: 2, polygon: [] },
      { ...base, _id: 'e', type: 2 },
      { ...base, _id: 'f', type: 3 },
    ].map((record) => parsePerimeter(record)!);
    render(<POIs />);
    const circles = screen.getAllByTestId('poi-circle');
    // A circle without a radius is no circle to draw: it would show as nothing, as if it watched nothing.
    expect(circles.map((circle) => [circle.props.center, circle.props.radius])).toEqual([
      [{ latitude: 38.7, longitude: -9.1 }, 900],
    ]);
    const polygons = screen.getAllByTestId('poi-polygon');
    expect(polygons).toHaveLength(1);
    // The corner that closes the ring is passed on as well, so three points come out for three
    // read.
    expect(polygons[0].props.coordinates).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
      { latitude: 1, longitude: 2 },
    ]);
    // #31b9ff is 49, 185, 255 in decimal: the fill is the stroke's colour at 0.35 opacity.
    expect(circles[0].props).toMatchObject({
      fillColor: 'rgba(49,185,255,0.35)',
      strokeColor: '#31b9ff',
      strokeWidth: 1.5,
    });
  });

  it('knows the shapes by number and by name', () => {
    expect([POI.Circle, POI.Polygon, POI[1], POI[2]]).toEqual([1, 2, 'Circle', 'Polygon']);
  });

  it('draws nothing without active perimeters', () => {
    mockActive = [];
    render(<POIs />);
    expect(screen.queryByTestId('poi-circle')).toBeNull();
    expect(screen.queryByTestId('poi-polygon')).toBeNull();
  });

  it('draws only the shapes in view once the map tells what it shows', () => {
    const at = (id: string, lng: number): Perimeter => ({ ...base, _id: id, type: 1, lng, radius: 500 });
    // A 500 m radius at latitude 38.7 spans about 0.0058° of longitude. The circle at -9.205
    // therefore reaches to about -9.1992, just past the western bound of -9.2, and is kept though
    // its centre lies outside; the one at -8 starts far east of -9.0.
    mockActive = [at('in', -9.1), at('edge', -9.205), at('out', -8)];
    mockBounds = {
      northEast: { latitude: 38.8, longitude: -9.0 },
      southWest: { latitude: 38.6, longitude: -9.2 },
    };
    render(<POIs />);
    expect(screen.getAllByTestId('poi-circle').map((circle) => circle.props.center.longitude)).toEqual([
      -9.1, -9.205,
    ]);
  });
});

describe('POIsFailure', () => {
  it('shows nothing while the perimeters load or came, and the failure with another try when they failed', async () => {
    const { rerender } = renderWithProviders(<POIsFailure />);
    expect(screen.queryByTestId('pois-failed')).toBeNull();
    mockLists = { isError: true, isLoading: false };
    rerender(<POIsFailure />);
    expect(screen.getByTestId('pois-failed')).toHaveTextContent(/Error\. Try again!/);
    // The async `act` waits for the retry's promise, so the state changes that follow it land
    // before the test ends.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pois-failed-retry'));
    });
    // No other test here presses retry, so the count of one needs no reset between tests.
    expect(refreshPOIs).toHaveBeenCalledTimes(1);
  });
});
