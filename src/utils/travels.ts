import { format } from 'date-fns';

import type { Travel } from '@/types';
import { finite, isRecord, text } from '@/utils/read';

// Travels of the route history: what is kept of a reply, the period summary and the card texts.

const filled = (value: unknown) => text(value, { nonEmpty: true }) !== undefined;
const hasTime = (stop: unknown) => isRecord(stop) && filled(stop.tmx);

const arrivalTime = (travel: Travel) => {
  const time = new Date(travel.arrival.tmx).getTime();
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** A reply item when it carries a path and both times, else undefined. */
export function travelOf(item: unknown): Travel | undefined {
  const kept =
    isRecord(item) &&
    isRecord(item.exd) &&
    filled(item.exd.polyline) &&
    hasTime(item.departure) &&
    hasTime(item.arrival);
  return kept ? (item as Travel) : undefined;
}

/** The travels by arrival time, the first to arrive first. */
export const byArrival = (travels: Travel[]): Travel[] =>
  [...travels].sort((a, b) => arrivalTime(a) - arrivalTime(b));

const amount = (value: unknown) => finite(value) ?? 0;

/** The whole period as one travel, only from three travels on. */
export function travelSummary(routes: Travel[]): Travel | undefined {
  if (routes.length <= 2) return undefined;
  const sum = (read: (travel: Travel) => unknown) =>
    routes.reduce((total, travel) => total + amount(read(travel)), 0);
  return {
    departure: routes[0].departure,
    arrival: routes[routes.length - 1].arrival,
    exd: {
      polyline: '',
      kms: { vct: sum((travel) => travel.exd.kms?.vct) },
      time: {
        total: sum((travel) => travel.exd.time?.total),
        stopped: sum((travel) => travel.exd.time?.stopped),
        running: sum((travel) => travel.exd.time?.running),
      },
    },
  };
}

/** Metres to "460m" below one kilometre (to the nearest 10 m), else "1.23km", "1.5km", "2km". */
export function distanceText(metres: unknown): string {
  const kilometres = Math.round((Math.max(amount(metres), 0) / 1000) * 100) / 100;
  return kilometres < 1 ? `${Math.round(kilometres * 1000)}m` : `${kilometres}km`;
}

/** "3/7" for the selected travel; empty while the whole period is shown. */
export function counterText(index: number, count: number): string {
  return index < 0 ? '' : `${index + 1}/${count}`;
}

/** A stop's time on the card, on the 24-hour clock; empty when the time cannot be read. */
export function stopTimeText(tmx: unknown): string {
  const time = text(tmx);
  const date = time === undefined ? undefined : new Date(time);
  return date && !Number.isNaN(date.getTime()) ? format(date, 'dd/MM/yyyy, HH:mm') : '';
}
