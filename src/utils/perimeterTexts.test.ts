/*
 * Checks the texts of a perimeter row and the search over a list of perimeters. The title and
 * definition tables feed small records in and compare complete strings, with the area supplied as
 * a constant function so that no geometry runs. The search tables pass one shared list through
 * `matchPerimeters` and compare the ids that come back, which checks the order kept as well as the
 * filter.
 */
import { POI, type Perimeter } from '@/types';

import { matchPerimeters, perimeterDefinition, perimeterTitle } from './perimeterTexts';

/**
 * Its points decide no expected text: `areaOf` ignores the ring it receives, so the polygon rows
 * depend only on the area given in the row.
 */
const SQUARE = [
  { lat: 0, lng: 0 },
  { lat: 0, lng: 1 },
  { lat: 1, lng: 1 },
  { lat: 0, lng: 0 },
];
// The ring's area comes from the geometry helpers; here its value is what the row must write.
const areaOf = (area: number) => () => area;

describe('perimeter row texts', () => {
  // 17/12/2026 15:05 in Lisbon, which is on UTC in December.
  const TTL = '2026-12-17T15:05:00.000Z';
  const TMX = '2026-12-17T10:00:00.000Z';
  // Has no `type`, so `perimeterDefinition` takes neither the circle nor the polygon branch;
  // `circle` and `polygon` below add one.
  const FIELDS: Perimeter = { _id: 'p', lat: 38.7, lng: -9.1, status: 1, tmx: TMX };

  it.each([
    ['the description first', { description: 'Home', ttl: TTL }, 'Home'],
    [
      'the end of a temporary perimeter, on the 24-hour clock',
      { description: '', ttl: TTL },
      'Valid at 17/12/2026 at 15h:05m',
    ],
    ['nothing for a permanent perimeter without a description', {}, ''],
    ['nothing for an end that could not be read', { ttl: 'unreadable' }, ''],
  ])('the title is %s', (_, fields, title) => {
    expect(perimeterTitle(fields)).toBe(title);
  });

  const circle = (radius: number): Perimeter => ({ ...FIELDS, type: POI.Circle, radius });
  const polygon: Perimeter = { ...FIELDS, type: POI.Polygon, polygon: SQUARE };

  // The unit is chosen before rounding: 999_999.4 is under 1_000_000, so it rounds to 999999m²
  // instead of turning into 1.00km². The last row passes an area of 5 that must not show up.
  it.each([
    ['a radius below 1000 m', circle(999), 0, 'Defined at 17/12/2026 - Radius of 999m'],
    ['a radius of 1000 m', circle(1000), 0, 'Defined at 17/12/2026 - Radius of 1.00km'],
    ['a radius of 1500 m', circle(1500), 0, 'Defined at 17/12/2026 - Radius of 1.50km'],
    ['an area below 1 km²', polygon, 999_999.4, 'Defined at 17/12/2026 - Area of 999999m²'],
    ['an area of 1 km²', polygon, 1_000_000, 'Defined at 17/12/2026 - Area of 1.00km²'],
    ['an area above 1 km²', polygon, 2_345_678, 'Defined at 17/12/2026 - Area of 2.35km²'],
    ['a shape of no known kind', FIELDS, 5, 'Defined at 17/12/2026'],
  ])('the definition line with %s', (_, perimeter, area, line) => {
    expect(perimeterDefinition(perimeter, areaOf(area))).toBe(line);
  });
});

describe('matchPerimeters', () => {
  const perimeter = (_id: string, alias?: string, description?: string) =>
    ({ _id, type: 1, lat: 0, lng: 0, status: 1, alias, description }) as Perimeter;
  const list = [
    perimeter('home', 'Casa (Lisboa)', 'Casa (Lisboa)'),
    perimeter('star', 'Zona*A', ''),
    perimeter('dot', 'v1.2', undefined),
    perimeter('plain', 'Escola', 'Escola'),
    perimeter('unnamed'),
  ];
  const ids = (text: string) => matchPerimeters(list, text).map(({ _id }) => _id);

  // Several rows would differ if the text became a regular expression: `s.` would find "Casa" and
  // "Escola", and `[` would throw. The empty text leaves out `unnamed`, which has neither alias
  // nor description.
  it.each([
    ['', ['home', 'star', 'dot', 'plain']],
    ['(', ['home']],
    ['(lisboa)', ['home']],
    ['CASA', ['home']],
    ['*', ['star']],
    ['a*a', ['star']],
    ['.', ['dot']],
    ['v1.', ['dot']],
    ['v1x', []],
    ['s.', []],
    ['[', []],
    ['+', []],
    ['?', []],
  ])('"%s" matches %j', (text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('matches the description when the alias does not', () => {
    expect(matchPerimeters([perimeter('d', 'X', 'Trabalho')], 'trab').map(({ _id }) => _id)).toEqual(['d']);
  });

  it.each([
    // Turkish lower-cases "I" to a dotless "ı": only the device's own locale finds "ılık" from "ILIK".
    ['tr-TR', ['tr']],
    ['en-GB', []],
    // A tag the runtime does not know falls back to the default rules instead of throwing.
    ['pt_PT', []],
  ])('lower-cases under the device locale %s', (locale, expected) => {
    // Under tr-TR, "ILIK" becomes "ılık", which the alias holds. Under English rules it becomes
    // "ilik" with dotted letters, which the alias does not hold.
    const found = matchPerimeters([perimeter('tr', 'ılık su')], 'ILIK', locale).map(({ _id }) => _id);
    expect(found).toEqual(expected);
  });
});
