import { useEffect, useState } from 'react';
import { format, formatDistanceToNow as distanceToNow } from 'date-fns';

import { getLocale } from '@/translations/locale';

const DEFAULT_DELAY = 3000;
const REFRESH_INTERVAL = 30000;

/** How far `date` lies from now, in words, with the past or future suffix of the app's locale. */
export function formatDistanceToNow(date: Date | number | string): string {
  const value = new Date(date);
  if (Number.isNaN(value.getTime())) return '';
  return distanceToNow(value, { addSuffix: true, locale: getLocale() });
}

const pad = (part: number) => (part < 10 ? `0${part}` : String(part));

/** "HHh:MMm", "HHh", "MMm:SSs", "MMm", "SSs" or empty; seconds are dropped once hours show. */
export function duration(seconds: number | null | undefined): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return '';
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole - hours * 3600) / 60);
  const rest = whole - hours * 3600 - minutes * 60;

  const parts = hours
    ? [`${pad(hours)}h`, minutes ? `${pad(minutes)}m` : '']
    : [minutes ? `${pad(minutes)}m` : '', rest ? `${pad(rest)}s` : ''];
  return parts.filter(Boolean).join(':');
}

// Date patterns of the screens, on the 24-hour clock: 15:05 reads 15:05, never 03:05.
export const DATE_PATTERN = 'dd/MM/yyyy';
export const DATE_TIME_PATTERN = 'dd/MM/yyyy, HH:mm';
export const HOURS_MINUTES_PATTERN = "HH'h':mm'm'";
export const DATE_HOURS_MINUTES_PATTERN = `${DATE_PATTERN} ${HOURS_MINUTES_PATTERN}`;

/** `time` in the phone's time zone in `pattern`; empty for a missing or unreadable time. */
export function formatTime(time: Date | number | string | null | undefined, pattern: string): string {
  if (time === null || time === undefined || time === '') return '';
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern);
}

/** "dd/MM/yyyy" or "ddMMyyyy" to the ISO calendar date "yyyy-MM-dd"; nothing is validated here. */
export function formatBirthDate(text: string): string {
  if (text.length === 10) {
    const [day, month, year] = text.split('/');
    return `${year}-${month}-${day}`;
  }
  return `${text.slice(4, 8)}-${text.slice(2, 4)}-${text.slice(0, 2)}`;
}

export function delaySync(ms: number = DEFAULT_DELAY): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function delayAsync(fn: () => void, ms: number = DEFAULT_DELAY): void {
  setTimeout(fn, ms);
}

/** The relative-time text of `time`, refreshed every 30 s; keeps its last text when `time` goes away. */
export function useDistanceToNow(time: string | null | undefined): string | undefined {
  const [shown, setShown] = useState<{ time?: string; text?: string }>({});

  // A new time shows at once, during this render, rather than one effect later.
  const current = time || undefined;
  if (current !== shown.time) {
    setShown({ time: current, text: current ? formatDistanceToNow(current) : shown.text });
  }

  useEffect(() => {
    if (!current) return;
    const timer = setInterval(
      () => setShown({ time: current, text: formatDistanceToNow(current) }),
      REFRESH_INTERVAL,
    );
    return () => clearInterval(timer);
  }, [current]);

  return current === shown.time ? shown.text : current ? formatDistanceToNow(current) : shown.text;
}
