import type { LatLng, Travel } from '@/types';
import { decodePolyline } from '@/utils/geometry';

/** The selected index that shows the whole period. */
export const ALL_TRAVELS = -1;
/** From this many travels on, Android draws no numbered markers. */
export const ANDROID_MARKER_LIMIT = 40;
export const FIT_INSETS = { top: 80, right: 120, bottom: 340, left: 60 };

/** One decoded line per travel, in the order of the list. */
export const decodeLines = (routes: Travel[]): LatLng[][] =>
  routes.map((travel) => decodePolyline(travel.exd.polyline));

/** The whole period as one path from the first travel's start to the last one's end, or the selected travel. */
export function shownLineOf(lines: LatLng[][], index: number): LatLng[] {
  if (index === ALL_TRAVELS) return lines.flat();
  return lines[index] ?? [];
}

/** Whether the numbered markers of the other travels are drawn. */
export const drawsTimeMarkers = (os: string, lineCount: number) =>
  !(os === 'android' && lineCount >= ANDROID_MARKER_LIMIT);
