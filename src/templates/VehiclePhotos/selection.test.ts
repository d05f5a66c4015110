/*
 * Pins the rules of the gallery's selection helpers: one entry per photo, with the changed one
 * moved to the end. toEqual compares arrays in order, so each expected list checks the position of
 * an entry as well as its mark.
 */
import {
  isSelected,
  selectOnLongPress,
  selectedIds,
  toggleOnTap,
  withoutIds,
  type SelectionEntry,
} from './selection';

const on = (id: string): SelectionEntry => ({ id, selected: true });
const off = (id: string): SelectionEntry => ({ id, selected: false });

describe('gallery selection', () => {
  // The first string only completes the test's name. In the second row 'a' is filtered out of [a,
  // b] and appended, which gives [b, a].
  it.each<[string, SelectionEntry[], string, SelectionEntry[]]>([
    ['marks a photo without an entry', [], 'a', [on('a')]],
    [
      'keeps one entry for a photo already selected, moved to the end',
      [on('a'), on('b')],
      'a',
      [on('b'), on('a')],
    ],
    ['selects again a photo toggled off', [off('a'), on('b')], 'a', [on('b'), on('a')]],
  ])('a long press %s', (_, selection, id, expected) => {
    expect(selectOnLongPress(selection, id)).toEqual(expected);
  });

  // Unselecting appends an entry with selected false instead of dropping it, so the entry for 'a'
  // still exists and moves behind 'b'.
  it.each<[string, SelectionEntry[], string, SelectionEntry[]]>([
    ['selects a photo without an entry', [on('b')], 'a', [on('b'), on('a')]],
    ['unselects a selected photo, keeping its entry', [on('a'), on('b')], 'a', [on('b'), off('a')]],
    ['selects an unselected photo again', [off('a')], 'a', [on('a')]],
  ])('a tap %s', (_, selection, id, expected) => {
    expect(toggleOnTap(selection, id)).toEqual(expected);
  });

  it('deletes only the selected photos, in the order of the selection, and forgets those gone', () => {
    const selection = [on('c'), off('a'), on('b')];
    expect(selectedIds(selection)).toEqual(['c', 'b']);
    // 'a' has an unselected entry and 'z' has none; both read as not selected.
    expect([isSelected(selection, 'c'), isSelected(selection, 'a'), isSelected(selection, 'z')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(withoutIds(selection, ['c'])).toEqual([off('a'), on('b')]);
  });
});
