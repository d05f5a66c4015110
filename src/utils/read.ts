// Everything that comes from outside the app (replies, socket events, push messages, stored values, links) is
// read through these, once, where it arrives; the rest of the app trusts the records they return.

export interface Point {
  latitude: number;
  longitude: number;
}

/** Whether an outside value is a plain object whose fields can be read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number that can be drawn or computed with: not NaN, not infinite, not a numeric string. */
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The value when it is a finite number, else undefined. */
export const finite = (value: unknown): number | undefined => (isFiniteNumber(value) ? value : undefined);

/** The value when it is a string, else undefined; `nonEmpty` also turns "" into undefined. */
export function text(value: unknown, { nonEmpty = false }: { nonEmpty?: boolean } = {}): string | undefined {
  if (typeof value !== 'string') return undefined;
  return nonEmpty && value === '' ? undefined : value;
}

/** A point from any two fields holding finite coordinates inside the globe's ranges, else undefined. */
export function pointOf(latitude: unknown, longitude: unknown): Point | undefined {
  if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** The items of an outside list that `parse` can read; anything but an array reads as undefined. */
export function listOf<T>(value: unknown, parse: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: T[] = [];
  for (const item of value) {
    const parsed = parse(item);
    if (parsed !== undefined) items.push(parsed);
  }
  return items;
}
