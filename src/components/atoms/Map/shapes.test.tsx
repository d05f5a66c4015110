/*
 * Renders each kind of map shape, then renders it again with equal points and with shifted ones,
 * and compares the props object of the drawn element. A skipped draw leaves that very object in
 * place, so identity tells a redraw from none where equal contents could not.
 */
import type { ReactElement } from 'react';

import type { LatLng } from '@/types';

import { render, screen } from '../../../../test/render';

import { MapCircle, MapPolygon, MapPolyline } from '.';

// A caller drawing perimeters from a reply builds new points on every render: equal points must not redraw.
const ring = (shift = 0): LatLng[] => [
  { latitude: 38.72 + shift, longitude: -9.14 },
  { latitude: 38.73, longitude: -9.13 },
  { latitude: 38.71, longitude: -9.12 },
];

const SHAPES: [string, (shift?: number) => ReactElement][] = [
  [
    'circle',
    (shift = 0) => <MapCircle testID="shape" center={{ ...ring(shift)[0] }} radius={300} strokeWidth={2} />,
  ],
  ['polygon', (shift = 0) => <MapPolygon testID="shape" coordinates={ring(shift)} fillColor="#31b9ff" />],
  ['polyline', (shift = 0) => <MapPolyline testID="shape" coordinates={ring(shift)} strokeColor="#31b9ff" />],
];

describe.each(SHAPES)('a %s', (_, shape) => {
  it('is not drawn again for equal new points, and is for moved ones', () => {
    const { rerender } = render(shape());
    const drawn = screen.getByTestId('shape').props;
    rerender(shape());
    expect(screen.getByTestId('shape').props).toBe(drawn);
    // A shift of 0.01 moves the first point's latitude from 38.72 to about 38.73; one changed
    // coordinate is enough to redraw.
    rerender(shape(0.01));
    expect(screen.getByTestId('shape').props).not.toBe(drawn);
  });
});
