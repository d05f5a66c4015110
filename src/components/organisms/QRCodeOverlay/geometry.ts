/** One stroke of the scan line's travel, each way. */
export const SCAN_LINE_DURATION = 1500;

/** The veil over an area of `width` × `height`: the whole area less a centred square hole just inside the brackets. */
export function veilPath(width: number, height: number, size: number, strokeWidth: number): string {
  const hole = Math.max(0, size - strokeWidth);
  const left = (width - hole) / 2;
  const top = (height - hole) / 2;
  return `M0 0H${width}V${height}H0Z` + `M${left} ${top}H${left + hole}V${top + hole}H${left}Z`;
}

/** The four corner brackets of a square of side `size`, arms a fifth of the side, kept inside by half a stroke. */
export function bracketsPath(size: number, strokeWidth: number): string {
  const arm = size / 5;
  const a = strokeWidth / 2;
  const b = size - strokeWidth / 2;
  return [
    `M${a} ${a + arm}V${a}H${a + arm}`,
    `M${b - arm} ${a}H${b}V${a + arm}`,
    `M${b} ${b - arm}V${b}H${b - arm}`,
    `M${a + arm} ${b}H${a}V${b - arm}`,
  ].join('');
}

/** The scan line runs from one fifth to four fifths of the side, across and up and down. */
export function scanLineRange(size: number): { from: number; to: number } {
  return { from: size / 5, to: (size * 4) / 5 };
}
