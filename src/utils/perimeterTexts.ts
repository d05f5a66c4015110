import { format } from 'date-fns';

import { i18n } from '@/translations';
import { POI, type Perimeter } from '@/types';

const SQUARE_METRES_PER_KM2 = 1_000_000;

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
  if (description) return description;
  const end = ttl ? new Date(ttl) : undefined;
  // An end that could not be read has no time to show.
  if (!end || Number.isNaN(end.getTime())) return '';
  // The 24-hour clock: an afternoon end must not read like a morning one.
  return `${i18n.t('validAt')} ${format(end, 'dd/MM/yyyy')} ${i18n.t('atTime')} ${format(end, "HH'h':mm'm'")}`;
}

/** "Defined at <date>", then the radius of a circle or the area of a polygon. */
export function perimeterDefinition(
  perimeter: Perimeter,
  areaOf: (ring: { lat: number; lng: number }[]) => number,
): string {
  const { tmx } = perimeter;
  const parts = [tmx ? `${i18n.t('definedAt')} ${format(new Date(tmx), 'dd/MM/yyyy')}` : i18n.t('definedAt')];
  if (perimeter.type === POI.Circle) {
    parts.push(`${i18n.t('radiusOf')} ${radiusText(perimeter.radius)}`);
  } else if (perimeter.type === POI.Polygon) {
    parts.push(`${i18n.t('areaOf')} ${areaText(areaOf(perimeter.polygon))}`);
  }
  return parts.join(' - ');
}

// A tag the platform gives but the runtime does not know would make every lower-casing throw.
function knownLocale(locale: string | undefined): string | undefined {
  try {
    ''.toLocaleLowerCase(locale);
    return locale;
  } catch {
    return undefined;
  }
}

/**
 * The perimeters whose alias or description holds `text`, both lower-cased under the device's `locale` (a
 * language tag such as "tr-TR"); the text is matched literally, so "(" or "*" match only themselves. The empty text
 * matches every perimeter that has either field.
 */
export function matchPerimeters(perimeters: Perimeter[], text: string, locale?: string): Perimeter[] {
  const known = knownLocale(locale);
  const wanted = text.toLocaleLowerCase(known);
  const holds = (field: string | undefined) => field?.toLocaleLowerCase(known).includes(wanted) ?? false;
  return perimeters.filter(
    ({ alias, description }) => (alias || description) && (holds(alias) || holds(description)),
  );
}
