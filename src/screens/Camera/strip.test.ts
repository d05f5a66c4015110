/*
 * Pins down the strip's pure rules with tables of cases: what is shown after a removal, which
 * header action applies, how the picker's result becomes entries, and where the thumbnails scroll
 * to. No component is rendered.
 */
import { stripOffset } from '@/components/molecules/Camera/CameraImages';

import { entriesFromPicker, headerAction, removeFromStrip } from './strip';

const strip = (...paths: string[]) => paths.map((path) => ({ path }));

describe('camera strip', () => {
  // The index is that of the first removed entry, capped at the last one left. For b, a, a without
  // a, the first match is at 1 but only b remains, so the cap gives 0.
  it.each<[string, string[], string, string[], string, number]>([
    // strip, removed → strip after, shown, scroll index
    ['the last of three shows the second', ['a', 'b', 'c'], 'c', ['a', 'b'], 'b', 1],
    ['the first shows the new first', ['a', 'b', 'c'], 'a', ['b', 'c'], 'b', 0],
    ['a middle one shows its follower', ['a', 'b', 'c'], 'b', ['a', 'c'], 'c', 1],
    ['the only one returns to the live camera', ['a'], 'a', [], '', 0],
    ['a photo picked twice leaves with both entries', ['a', 'b', 'a'], 'a', ['b'], 'b', 0],
    ['a duplicate at the end never shows itself again', ['b', 'a', 'a'], 'a', ['b'], 'b', 0],
    ['a duplicate before others shows the next other', ['a', 'a', 'c', 'd'], 'a', ['c', 'd'], 'c', 0],
  ])('removing %s', (_, before, removed, after, shown, index) => {
    expect(removeFromStrip(strip(...before), removed)).toEqual({ strip: strip(...after), shown, index });
  });

  // Photos win over the way the screen was opened; that only matters at a count of zero.
  it.each<[boolean, number, ReturnType<typeof headerAction>]>([
    [true, 0, undefined],
    [true, 1, 'ok'],
    [false, 0, 'skip'],
    [false, 2, 'ok'],
  ])('opened from the gallery %s with %i photos: the header shows %s', (fromGallery, count, action) => {
    expect(headerAction(fromGallery, count)).toBe(action);
  });

  it('takes the picked photos in order, without their scheme, dropping picks without a location', () => {
    expect(
      entriesFromPicker({
        canceled: false,
        assets: [{ uri: 'file:///pics/1.jpg' }, { uri: '' }, { uri: 'file:///pics/2.jpg' }] as never,
      }),
    ).toEqual(strip('/pics/1.jpg', '/pics/2.jpg'));
    expect(entriesFromPicker({ canceled: true, assets: null })).toEqual([]);
    expect(entriesFromPicker(undefined)).toEqual([]);
  });

  // The numbers put thumbnails 52 apart with the first centred at 26, so the offset is index × 52
  // + 26 less half the width: 3 × 52 + 26 - 195 = -13. Negative offsets are expected, not clamped.
  it.each([
    [0, 390, -169],
    [3, 390, -13],
    [10, 390, 351],
  ])('thumbnail %i sits in the middle of a %i-wide window at offset %i', (index, width, offset) => {
    expect(stripOffset(index, width)).toBe(offset);
  });
});
