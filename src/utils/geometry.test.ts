/*
 * Checks the map geometry against values worked out by hand or measured back with geolib.
 * Bearings, distances and map heights start from one shared origin, while areas, bounds and
 * centres use small shapes of their own. Results that pass through spherical formulas are compared
 * within a tolerance; decoded points and the empty results are compared exactly.
 */
import { getDistance } from 'geolib';

import {
  centerOfPoints,
  decodePolyline,
  deltasForSpan,
  headingBetween,
  isInsideBounds,
  offsetPoint,
  polygonArea,
} from './geometry';

const ORIGIN = { latitude: 38.7, longitude: -9.1 };

describe('headingBetween', () => {
  it.each([
    ['north', { latitude: 39.7, longitude: -9.1 }, 0],
    ['east', { latitude: 38.7, longitude: -8.1 }, 90],
    ['south', { latitude: 37.7, longitude: -9.1 }, 180],
    ['west', { latitude: 38.7, longitude: -10.1 }, 270],
  ])('due %s is %i degrees', (_, to, bearing) => {
    // Great-circle bearings to a point due east or west drift by a fraction of a degree.
    expect(headingBetween(ORIGIN, to)).toBeCloseTo(bearing, 0);
    // The closeness check for north would also accept a bearing just below 0, such as -0.3, so the
    // range [0, 360) is checked separately.
    expect(headingBetween(ORIGIN, to)).toBeGreaterThanOrEqual(0);
    expect(headingBetween(ORIGIN, to)).toBeLessThan(360);
  });
});

describe('offsetPoint', () => {
  it.each([45, 135, 225, 315])('250 m at %i degrees lies 250 m away in that direction', (bearing) => {
    const point = offsetPoint(ORIGIN, 250, bearing);
    // The third argument asks geolib for centimetres; by default it rounds to whole metres.
    expect(getDistance(ORIGIN, point, 0.01)).toBeCloseTo(250, 0);
    expect(headingBetween(ORIGIN, point)).toBeCloseTo(bearing, 1);
    // The way back points the opposite way, wrapped at 360: for 225 it is 405 % 360 = 45. Over 250
    // m the curve of the earth changes this by far less than the tolerance.
    expect(headingBetween(point, ORIGIN)).toBeCloseTo((bearing + 180) % 360, 1);
  });
});

describe('polygonArea', () => {
  // About 1 km by 1 km near the equator.
  const ring = [
    { lat: 0, lng: 0 },
    { lat: 0, lng: 0.009 },
    { lat: 0.009, lng: 0.009 },
    { lat: 0.009, lng: 0 },
    { lat: 0, lng: 0 },
  ];

  // Reversing a ring flips the sign of the summed area, so this holds only while polygonArea drops
  // the sign. A side of 0.009° is about 1002 m, which puts the area near 1.004 km², inside the 1%
  // limits.
  it('gives the same positive area whichever way the ring runs', () => {
    const area = polygonArea(ring);
    expect(area).toBeGreaterThan(0.99e6);
    expect(area).toBeLessThan(1.01e6);
    expect(polygonArea([...ring].reverse())).toBeCloseTo(area, 3);
  });

  // About 1 km by 1 km: on the equator, across the 180° meridian both ways, and near the pole of a high latitude.
  const square = (west: number, east: number, south = 0, north = 0.009) => [
    { lat: south, lng: west },
    { lat: south, lng: east },
    { lat: north, lng: east },
    { lat: north, lng: west },
    { lat: south, lng: west },
  ];
  // Going east, -179.9955 follows 179.9955 with a step of -359.991, so it is unwrapped to 180.0045
  // and the square stays 0.009° wide. The reversed square starts at -179.9955 and takes the other
  // branch, down to -180.0045. Without unwrapping, both would be measured as almost a full turn
  // wide.
  it.each([
    ['east of the meridian', square(179.9955, -179.9955)],
    ['west of the meridian', square(-179.9955, 179.9955).reverse()],
    ['with longitudes past 180', square(179.9955, 180.0045)],
    ['at 0°', square(-0.0045, 0.0045)],
  ])('measures a square %s as about 1 km²', (_, points) => {
    expect(polygonArea(points)).toBeGreaterThan(0.99e6);
    expect(polygonArea(points)).toBeLessThan(1.01e6);
  });

  // The outer brackets are the list of cases and the next ones the arguments of a case, so the
  // rings passed are an empty one and one with a single point.
  it.each([[[]], [[{ lat: 0, lng: 0 }]]])('is 0 for a ring of fewer than three points', (points) => {
    expect(polygonArea(points)).toBe(0);
  });
});

describe('decodePolyline', () => {
  // The format stores each point as the difference from the one before, so the second and third
  // points also prove that the differences are added up.
  it("decodes Google's documented sample", () => {
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  it('gives no points for an empty text', () => {
    expect(decodePolyline('')).toEqual([]);
  });
});

describe('deltasForSpan', () => {
  it('widens the region with the span', () => {
    // The copy matters: sort works in place, and sorting the list itself would compare it with
    // itself and pass in any order.
    const spans = [1 / 12, 0.1, 0.5].map((span) => deltasForSpan(span).latitudeDelta);
    expect(spans).toEqual([...spans].sort((a, b) => a - b));
    expect(deltasForSpan(0.1).longitudeDelta).toBeGreaterThan(0);
  });

  // The map shows about the latitude delta from its top to its bottom.
  const metresHigh = (span: number) =>
    getDistance(ORIGIN, { ...ORIGIN, latitude: ORIGIN.latitude + deltasForSpan(span).latitudeDelta });

  // A span of 0.1 is 0.1 / 6 = 0.0167° of latitude, about 1.86 km.
  it('shows a point at street level in the standard view', () => {
    expect(metresHigh(0.1)).toBeGreaterThan(1000);
    expect(metresHigh(0.1)).toBeLessThan(3000);
  });

  // Corners at 45 and 135 degrees lie on the same side of the centre, one north and one south, so
  // their distance is one side: 2 × 250 × cos 45° ≈ 354 m.
  const squareSide = getDistance(offsetPoint(ORIGIN, 250, 45), offsetPoint(ORIGIN, 250, 135));
  // The circles pass their radius / 3000 as the span and their diameter as the metres, so the
  // radius cancels out and each fills about 0.32 of the height. The square fills 354 of about 1546
  // m, or 0.23, which is why the lower limit is 0.2.
  it.each([
    ["a new polygon's default square", 1 / 12, squareSide],
    ['a circle of the least radius being resized (100 m)', 100 / 3000, 200],
    ['a circle of the middle radius being resized (2550 m)', 2550 / 3000, 5100],
    ['a circle of the largest radius being resized (5000 m)', 5000 / 3000, 10000],
  ])('keeps %s at about a third of the map height', (_, span, metres) => {
    const share = metres / metresHigh(span);
    expect(share).toBeGreaterThan(0.2);
    expect(share).toBeLessThan(0.45);
  });
});

describe('isInsideBounds', () => {
  const northEast = { latitude: 39, longitude: -9 };
  const southWest = { latitude: 38, longitude: -10 };
  // The second point is the north-east corner itself: the edges count as inside.
  it.each([
    [{ latitude: 38.5, longitude: -9.5 }, true],
    [{ latitude: 39, longitude: -9 }, true],
    [{ latitude: 39.1, longitude: -9.5 }, false],
    [{ latitude: 38.5, longitude: -8.9 }, false],
    [{ latitude: 0, longitude: 0 }, false],
  ])('%p inside: %p', (point, inside) => {
    expect(isInsideBounds(point, northEast, southWest)).toBe(inside);
  });

  // The south-west longitude, 170, is greater than the north-east one, -170, which marks a wrapped
  // view. A point then needs to pass just one of the two longitude limits: 179 and -175 do, 0 does
  // not.
  it('wraps a view across the antimeridian', () => {
    const east = { latitude: 10, longitude: -170 };
    const west = { latitude: -10, longitude: 170 };
    expect(isInsideBounds({ latitude: 0, longitude: 179 }, east, west)).toBe(true);
    expect(isInsideBounds({ latitude: 0, longitude: -175 }, east, west)).toBe(true);
    expect(isInsideBounds({ latitude: 0, longitude: 0 }, east, west)).toBe(false);
  });
});

describe('centerOfPoints', () => {
  it('is the middle of a small square, and (0, 0) for no points', () => {
    const square = [
      { latitude: 1, longitude: 1 },
      { latitude: 1, longitude: 2 },
      { latitude: 2, longitude: 2 },
      { latitude: 2, longitude: 1 },
    ];
    // geolib averages the points on a sphere, so the centre is not exactly 1.5 and two decimals
    // are compared.
    const center = centerOfPoints(square);
    expect(center.latitude).toBeCloseTo(1.5, 2);
    expect(center.longitude).toBeCloseTo(1.5, 2);
    // geolib answers false for an empty list; callers get a point all the same.
    expect(centerOfPoints([])).toEqual({ latitude: 0, longitude: 0 });
  });
});
