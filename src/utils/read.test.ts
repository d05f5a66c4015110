/*
 * Pins which outside values each reader accepts and which it turns into false or undefined. The
 * tables lean on near misses: null and arrays, which `typeof` also calls objects, numeric strings,
 * NaN and infinity.
 */
import { finite, isRecord, listOf, pointOf, text } from './read';

describe('reading outside values', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['x', false],
    [1, false],
    [undefined, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it.each([
    [1.5, 1.5],
    [0, 0],
    [NaN, undefined],
    [Infinity, undefined],
    ['1', undefined],
    [null, undefined],
  ])('finite(%p) is %p', (value, expected) => {
    expect(finite(value)).toBe(expected);
  });

  it('reads text, optionally refusing the empty string', () => {
    expect(text('a')).toBe('a');
    expect(text('')).toBe('');
    expect(text('', { nonEmpty: true })).toBeUndefined();
    expect(text(3)).toBeUndefined();
  });

  // The 0, 0 row keeps a zero coordinate from counting as missing; 91 and 181 lie just past the
  // limits of 90 and 180.
  it.each([
    [38.7, -9.1, { latitude: 38.7, longitude: -9.1 }],
    [0, 0, { latitude: 0, longitude: 0 }],
    [NaN, 1, undefined],
    ['38', -9, undefined],
    [91, 0, undefined],
    [0, 181, undefined],
  ])('pointOf(%p, %p)', (latitude, longitude, expected) => {
    expect(pointOf(latitude, longitude)).toEqual(expected);
  });

  // Unreadable items drop out without failing the list, while `{ 0: 1 }` is refused although it
  // can be indexed like an array.
  it('keeps the readable items of a list and refuses what is not a list', () => {
    const parse = (item: unknown) => finite(item);
    expect(listOf([1, 'x', 2, null], parse)).toEqual([1, 2]);
    expect(listOf({ 0: 1 }, parse)).toBeUndefined();
    expect(listOf(null, parse)).toBeUndefined();
  });
});
