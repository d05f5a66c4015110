// The gallery's selection: at most one entry per photo, the last change at the end.

export type SelectionEntry = { id: string; selected: boolean };

export const isSelected = (selection: SelectionEntry[], id: string) =>
  selection.some((entry) => entry.id === id && entry.selected);

/** A long press marks the photo selected, whatever its entry said. */
export const selectOnLongPress = (selection: SelectionEntry[], id: string): SelectionEntry[] => [
  ...selection.filter((entry) => entry.id !== id),
  { id, selected: true },
];

/** A tap in selection mode turns the photo's mark over; a photo without an entry becomes selected. */
export function toggleOnTap(selection: SelectionEntry[], id: string): SelectionEntry[] {
  const entry = selection.find((item) => item.id === id);
  return [...selection.filter((item) => item.id !== id), { id, selected: entry ? !entry.selected : true }];
}

/** The ids to delete, in the order of the selection. */
export const selectedIds = (selection: SelectionEntry[]) =>
  selection.filter((entry) => entry.selected).map((entry) => entry.id);

/** The selection without the photos that are gone. */
export const withoutIds = (selection: SelectionEntry[], ids: string[]) =>
  selection.filter((entry) => !ids.includes(entry.id));
