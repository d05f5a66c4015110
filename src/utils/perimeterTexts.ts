import { format } from 'date-fns';

import { i18n } from '@/translations';
import type { Perimeter } from '@/types';

const SQUARE_METRES_PER_KM2 = 1_000_000;

/** A time the service sent, or undefined when it is missing or not a time. */
function timeOf(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** 999 → "999m", 1000 → "1.00km", 1234 → "1.23km". */
export function radiusText(radius: number): string {
  return radius < 1000 ? `${Math.round(radius)}m` : `${(radius / 1000).toFixed(2)}km`;
}

/** Square metres to "999999m²" below one square kilometre, else "1.00km²". */
export function areaText(area: number): string {
  return area < SQUARE_METRES_PER_KM2
    ? `${Math.round(area)}m²`
    : `${(area / SQUARE_METRES_PER_KM2).toFixed(2)}km²`;
}

/** The row title: the description, else the end of a temporary perimeter, else empty. */
export function perimeterTitle({ description, ttl }: Pick<Perimeter, 'description' | 'ttl'>): string {
  if (typeof description === 'string' && description !== '') return description;
  const end = timeOf(ttl);
  if (!end) return '';
  // The 24-hour clock: an afternoon end must not read like a morning one.
  return `${i18n.t('validAt')} ${format(end, 'dd/MM/yyyy')} ${i18n.t('atTime')} ${format(end, "HH'h':mm'm'")}`;
}

type Ring = { lat: number; lng: number }[];

/** "Defined at <date>", then the radius or the area of the shape when it has one. */
export function perimeterDefinition(
  { tmx, radius, polygon }: Pick<Perimeter, 'tmx' | 'radius' | 'polygon'>,
  areaOf: (ring: Ring) => number,
): string {
  const defined = timeOf(tmx);
  const parts = [defined ? `${i18n.t('definedAt')} ${format(defined, 'dd/MM/yyyy')}` : i18n.t('definedAt')];
  if (typeof radius === 'number' && Number.isFinite(radius) && radius !== 0) {
    parts.push(`${i18n.t('radiusOf')} ${radiusText(radius)}`);
  } else if (Array.isArray(polygon) && polygon.length > 0) {
    parts.push(`${i18n.t('areaOf')} ${areaText(areaOf(polygon))}`);
  }
  return parts.join(' - ');
}

/**
 * The perimeters whose alias or description holds `text`, both lower-cased under `locale`; the text is a literal
 * piece, so "(" or "*" match only themselves. The empty text matches every perimeter that has either field.
 */
export function matchPerimeters(perimeters: Perimeter[], text: string, locale?: string): Perimeter[] {
  const wanted = text.toLocaleLowerCase(locale);
  const holds = (field: unknown) =>
    typeof field === 'string' && field.toLocaleLowerCase(locale).includes(wanted);
  return perimeters.filter(
    ({ alias, description }) => (alias || description) && (holds(alias) || holds(description)),
  );
}
