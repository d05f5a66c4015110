import { POI, type Perimeter } from '@/types';

import { render, screen } from '../../../../test/render';

import { POIs } from '.';

let mockActive: Perimeter[] = [];
jest.mock('@/hooks/usePOIs', () => ({ usePOIs: () => ({ activePOIs: mockActive }) }));

const base = { lat: 38.7, lng: -9.1, status: 1 as const };

describe('POIs', () => {
  it('draws active circles (radius 0 when missing) and polygons, and skips polygons without vertices', () => {
    mockActive = [
      { ...base, _id: 'a', type: 1, radius: 900 },
      { ...base, _id: 'b', type: 1 },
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
      { ...base, _id: 'f', type: 3 as Perimeter['type'] },
    ];
    render(<POIs />);
    const circles = screen.getAllByTestId('poi-circle');
    expect(circles.map((circle) => [circle.props.center, circle.props.radius])).toEqual([
      [{ latitude: 38.7, longitude: -9.1 }, 900],
      [{ latitude: 38.7, longitude: -9.1 }, 0],
    ]);
    const polygons = screen.getAllByTestId('poi-polygon');
    expect(polygons).toHaveLength(1);
    expect(polygons[0].props.coordinates).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
      { latitude: 1, longitude: 2 },
    ]);
    expect(circles[0].props).toMatchObject({
      fillColor: 'rgba(49,185,255,0.35)',
      strokeColor: '#31b9ff',
      strokeWidth: 1.5,
    });
  });

  it('skips shapes from the service whose points are not numbers, instead of handing them to the map', () => {
    mockActive = [
      { ...base, _id: 'a', type: 1, lat: null as unknown as number, radius: 900 },
      { ...base, _id: 'b', type: 1, lng: '9' as unknown as number },
      { ...base, _id: 'c', type: 1, radius: Number.NaN },
      {
        ...base,
        _id: 'd',
        type: 2,
        polygon: [{ lat: 1, lng: 2 }, { lat: 3 } as { lat: number; lng: number }, { lat: 1, lng: 2 }],
      },
      { ...base, _id: 'e', type: 2, polygon: [null as unknown as { lat: number; lng: number }] },
    ];
    render(<POIs />);
    expect(screen.getAllByTestId('poi-circle').map((circle) => circle.props.radius)).toEqual([0]);
    expect(screen.queryByTestId('poi-polygon')).toBeNull();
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
});
