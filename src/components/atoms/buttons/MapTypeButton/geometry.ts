/** Side of the map-type toggle and of a thumbnail. */
export const TOGGLE_MAP_TYPE_BUTTON = 56;
export const MAP_TYPE_BUTTON = TOGGLE_MAP_TYPE_BUTTON - 10;
export const THUMBNAIL_MARGIN = 8;

/** How far thumbnail `index` of `size` sits to the right while the row is closed: tucked under the toggle. */
export function closedShift(index: number, size: number): number {
  return TOGGLE_MAP_TYPE_BUTTON + THUMBNAIL_MARGIN + MAP_TYPE_BUTTON * size - MAP_TYPE_BUTTON * (index + 1);
}
