/*
 * Checks how travels are read from a reply, ordered and summed up, and the short texts shown for
 * them. Raw items go through `listOf` with `travelOf` as the parser, and `byArrival` then sorts
 * what is left. The summary cases use ready-made travels whose totals can be added by hand.
 */
import type { Travel } from '@/types';

import { listOf } from './read';
import { byArrival, counterText, distanceText, stopTimeText, travelOf, travelSummary } from './travels';

/**
 * Builds a complete travel, so each case states only what it changes. `exd` is spread last and can
 * add totals or replace the path.
 */
const travel = (id: string, arrival: string, exd: Partial<Travel['exd']> = {}): Travel => ({
  _id: id,
  departure: { tmx: '2026-12-10T08:00:00.000Z', loc: { frc: { formatted_address: `from ${id}` } } },
  arrival: { tmx: arrival, loc: { frc: { formatted_address: `to ${id}` } } },
  exd: { polyline: '_p~iF~ps|U', ...exd },
});

describe('travelOf and byArrival', () => {
  it('keeps travels with a path and both times, by arrival time', () => {
    const late = travel('late', '2026-12-10T18:00:00.000Z');
    const early = travel('early', '2026-12-10T09:00:00.000Z');
    const noon = travel('noon', '2026-12-10T12:00:00.000Z');
    // Each broken travel lacks one thing, named in its id, and arrives at 10:00, so one that
    // slipped through would appear among the ids. The good ones are out of order to make the sort
    // matter.
    const reply = [
      late,
      { ...travel('no path', '2026-12-10T10:00:00.000Z'), exd: { polyline: '' } },
      { ...travel('no exd', '2026-12-10T10:00:00.000Z'), exd: undefined },
      { ...travel('no departure time', '2026-12-10T10:00:00.000Z'), departure: { loc: {} } },
      { ...travel('no arrival', '2026-12-10T10:00:00.000Z'), arrival: null },
      null,
      'travel',
      early,
      noon,
    ];
    expect(byArrival(listOf(reply, travelOf) ?? []).map(({ _id }) => _id)).toEqual(['early', 'noon', 'late']);
  });

  // The entries are not all arrays, so Jest passes each one as a single argument. The last
  // therefore arrives as an array around a good travel and must still be refused.
  it.each([undefined, null, {}, 'travel', [travel('x', '2026-12-10T10:00:00.000Z')]])(
    'reads %p as no travel',
    (item) => {
      expect(travelOf(item)).toBeUndefined();
    },
  );
});

describe('travelSummary', () => {
  const first = travel('a', '2026-12-10T09:00:00.000Z', {
    kms: { vct: 1000 },
    time: { total: 600, stopped: 60, running: 540 },
  });
  // Lacks a distance and the stopped and running times, which must add nothing to the sums instead
  // of turning them into NaN.
  const second = travel('b', '2026-12-10T10:00:00.000Z', { kms: {}, time: { total: 300 } });
  const third = travel('c', '2026-12-10T11:00:00.000Z', {
    kms: { vct: 234 },
    time: { total: 120, stopped: 20, running: 100 },
  });

  it('needs three travels or more', () => {
    expect(travelSummary([])).toBeUndefined();
    expect(travelSummary([first, second])).toBeUndefined();
  });

  it('runs from the first departure to the last arrival, summing what is there', () => {
    const summary = travelSummary([first, second, third]);
    // Distance is 1000 + 234, total time 600 + 300 + 120, stopped 60 + 20 and running 540 + 100.
    expect(summary).toMatchObject({
      departure: first.departure,
      arrival: third.arrival,
      exd: { kms: { vct: 1234 }, time: { total: 1020, stopped: 80, running: 640 } },
    });
    // Needs its own check because `toMatchObject` ignores extra properties.
    expect(summary).not.toHaveProperty('_id');
  });
});

describe('card texts', () => {
  // Metres go to the nearest ten, so 994 shows 990m while 996 reaches 1000 and switches to 1km.
  // Kilometres keep up to two decimals without trailing zeros.
  it.each([
    [0, '0m'],
    [undefined, '0m'],
    [456, '460m'],
    [994, '990m'],
    [996, '1km'],
    [1234, '1.23km'],
    [1500, '1.5km'],
    [2000, '2km'],
    [12345, '12.35km'],
  ])('distance %p shows "%s"', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  // The index counts from zero and the text from one; -1, the usual result of a search that finds
  // nothing, shows no counter.
  it.each([
    [0, 7, '1/7'],
    [2, 7, '3/7'],
    [-1, 7, ''],
  ])('counter of index %i among %i is "%s"', (index, count, text) => {
    expect(counterText(index, count)).toBe(text);
  });

  it('shows an afternoon arrival on the 24-hour clock, in local time', () => {
    // Lisbon is on UTC in December.
    expect(stopTimeText('2026-12-17T15:05:00.000Z')).toBe('17/12/2026, 15:05');
    expect(stopTimeText('not a time')).toBe('');
  });
});
