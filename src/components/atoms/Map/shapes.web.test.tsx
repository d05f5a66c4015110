/*
 * Checks the browser shapes against a mocked leaflet layer that draws nothing and records the
 * props of each draw. The count of records tells whether a shape was drawn again, and comparing
 * two records tells which props changed.
 */
import type { ReactElement } from 'react';

import type { LatLng } from '@/types';

import { render } from '../../../../test/render';

import { MapCircle } from './MapCircle.web';
import { MapPolygon } from './MapPolygon.web';
import { MapPolyline } from './MapPolyline.web';

// Each draw of a leaflet shape, with the props it was given.
const mockDrawn: Record<string, Record<string, unknown>[]> = {};
jest.mock('react-leaflet', () => {
  const shape = (name: string) => (props: Record<string, unknown>) => {
    // mockDrawn is read when a shape renders, not when the factory runs: jest hoists the mock, so
    // the factory can run before that constant has its value.
    (mockDrawn[name] ??= []).push(props);
    return null;
  };
  return { Circle: shape('Circle'), Polygon: shape('Polygon'), Polyline: shape('Polyline') };
});

const ring = (shift = 0): LatLng[] => [
  { latitude: 38.72 + shift, longitude: -9.14 },
  { latitude: 38.73, longitude: -9.13 },
  { latitude: 38.71, longitude: -9.12 },
];

const SHAPES: [string, string, (shift?: number) => ReactElement][] = [
  ['circle', 'Circle', (shift = 0) => <MapCircle center={{ ...ring(shift)[0] }} radius={300} strokeWidth={2} />],
  ['polygon', 'Polygon', (shift = 0) => <MapPolygon coordinates={ring(shift)} fillColor="#31b9ff" />],
  ['polyline', 'Polyline', (shift = 0) => <MapPolyline coordinates={ring(shift)} strokeColor="#31b9ff" />],
];

describe.each(SHAPES)('a %s on the web', (_, leafletName, shape) => {
  beforeEach(() => {
    // A fresh list for each test, so draws of an earlier one are not counted.
    mockDrawn[leafletName] = [];
  });

  it('is not drawn again for equal new points; moved ones redraw it without restyling it', () => {
    const { rerender } = render(shape());
    rerender(shape());
    const draws = mockDrawn[leafletName];
    expect(draws).toHaveLength(1);

    rerender(shape(0.01));
    expect(draws).toHaveLength(2);
    const [first, moved] = draws;
    const place = leafletName === 'Circle' ? 'center' : 'positions';
    expect(moved[place]).not.toEqual(first[place]);
    // Identity matters here: react-leaflet sets a path's style again when pathOptions is a new
    // object, even one with equal contents.
    expect(moved.pathOptions).toBe(first.pathOptions);
  });
});
