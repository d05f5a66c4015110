/*
 * Checks which points are shown for a selected index, and on which platforms and list lengths the
 * numbered markers are drawn.
 */
import { ALL_TRAVELS, drawsTimeMarkers, shownLineOf } from './routeLines';

const point = (latitude: number) => ({ latitude, longitude: 0 });
/**
 * The empty middle line sets a travel without points apart from an index past the end; the
 * latitudes are all different, so they also prove the order.
 */
const LINES = [[point(1), point(2)], [], [point(3), point(4), point(5)]];

describe('the shown line', () => {
  it.each([
    ['the whole period joins every line end to end', ALL_TRAVELS, [1, 2, 3, 4, 5]],
    ['a travel shows its own line', 2, [3, 4, 5]],
    ['a travel without a path shows nothing', 1, []],
    ['an index that names no travel shows nothing', 7, []],
  ])('%s', (_, index, latitudes) => {
    expect(shownLineOf(LINES, index).map(({ latitude }) => latitude)).toEqual(latitudes);
  });
});

describe('numbered markers', () => {
  it.each([
    ['android', 39, true],
    ['android', 40, false],
    ['android', 120, false],
    ['ios', 40, true],
    ['web', 40, true],
  ])('on %s with %i travels: %s', (os, count, drawn) => {
    expect(drawsTimeMarkers(os, count)).toBe(drawn);
  });
});
