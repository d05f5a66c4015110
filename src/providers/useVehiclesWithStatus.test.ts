/*
 * Checks the pure join of vehicles and states with hand-made lists, without rendering the hook.
 * Malformed input must shrink the result, not throw.
 */
import { joinVehicles, withoutPosition } from './useVehiclesWithStatus';

const car = (uid: unknown) => ({ uid, alias: `Car ${String(uid)}` });
const here = { tmx: '2026-12-26T09:00:00.000Z', loc: { lat: 1, lon: 2 } };
/**
 * The `tlm` content marks this state, so the duplicate case can tell which of two states with the
 * same `mid` was kept.
 */
const first = { mid: 1, pos: here, tlm: { first: 1 } };

describe('joining vehicles and states', () => {
  it.each([
    { reply: 'no vehicle list', vehicles: undefined, states: [first], expected: [] },
    { reply: 'no state list', vehicles: [car(1)], states: undefined, expected: [[1, undefined]] },
    {
      reply: 'a mid of another type',
      vehicles: [car(1)],
      states: [{ ...first, mid: '1' }],
      expected: [[1, undefined]],
    },
    {
      reply: 'two states of one vehicle',
      vehicles: [car(1)],
      states: [first, { mid: 1, pos: here }],
      expected: [[1, first]],
    },
    {
      reply: 'malformed items',
      vehicles: [null, 'x', car('2'), car(3)],
      states: [7, { mid: 3, pos: 'here' }],
      expected: [[3, undefined]],
    },
  ])('copes with $reply', ({ vehicles, states, expected }) => {
    const joined = joinVehicles(vehicles, states);
    expect(joined.map((vehicle) => [vehicle.uid, vehicle.status])).toEqual(expected);
  });

  it('lists the vehicles without a state or without a position', () => {
    // Car 2 has no state and car 3 has one without `pos`; both count as lacking a position, while
    // car 1 does not.
    const joined = joinVehicles([car(1), car(2), car(3)], [first, { mid: 3 }]);
    expect(withoutPosition(joined).map((vehicle) => vehicle.uid)).toEqual([2, 3]);
  });
});
