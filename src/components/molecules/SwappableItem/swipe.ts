/** Height of a swipe row, and side of each square option button. */
export const ITEM_HEIGHT = 68;
/** A row's drag starts after more than 10 points to the left or 50 to the right. */
export const ACTIVE_OFFSET_X: [number, number] = [-10, 50];

/** Ids of the notification row's options. */
export enum OptionType {
  Map = 0,
  Delete = 1,
}

/** The row's offset while dragging: it follows the finger leftwards and never rests right of 0. */
export function dragOffset(startX: number, translationX: number): number {
  'worklet';
  return Math.min(startX + translationX, 0);
}

/** Where the row settles on release: open when dragged past half of its options, else closed. */
export function releaseOffset(translateX: number, optionsWidth: number): number {
  'worklet';
  return translateX < -optionsWidth / 2 ? -optionsWidth : 0;
}

/** Height of a row being removed: full at collapse 0, nothing once it has moved a whole `width` to the left. */
export function collapsedHeight(collapse: number, width: number, height: number = ITEM_HEIGHT): number {
  'worklet';
  if (width <= 0) return collapse < 0 ? 0 : height;
  return height * Math.min(Math.max(1 + collapse / width, 0), 1);
}
