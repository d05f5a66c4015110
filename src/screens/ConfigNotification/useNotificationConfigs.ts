import { useMemo } from 'react';

import { GET_NOTIFICATION_CONFIG } from '@/services/endpoints';
import { useFetch } from '@/services/fetch';
import { getLanguage } from '@/translations';
import type { NotificationConfigEntry } from '@/types';
import { isRecord } from '@/utils/read';

/** The settings path of a vehicle in the app's language. */
export const configPath = (vid: number) => GET_NOTIFICATION_CONFIG(vid, getLanguage());

/** The entries of a reply; anything without an id or event id is left out. */
export function configEntriesOf(data: unknown): NotificationConfigEntry[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).flatMap((entry) => {
    const eid = entry.eid;
    if (typeof entry._id !== 'string' || (typeof eid !== 'string' && typeof eid !== 'number')) return [];
    const info = isRecord(entry.info)
      ? {
          description: typeof entry.info.description === 'string' ? entry.info.description : '',
          category: typeof entry.info.category === 'string' ? entry.info.category : '',
        }
      : undefined;
    return [{ _id: entry._id, eid, active: entry.active === true, info }];
  });
}

// Plain code-unit order, as the service's texts are compared: "Zone" before "alarm", accents last.
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Ascending by description; the sort is stable, so equal descriptions keep the service's order. */
export function sortConfigs(entries: NotificationConfigEntry[]): NotificationConfigEntry[] {
  return [...entries].sort((a, b) => byCodeUnits(a.info?.description ?? '', b.info?.description ?? ''));
}

/** The categories of the sorted entries, in the order they first appear; entries without `info` have none. */
export function categoriesOf(entries: NotificationConfigEntry[]): string[] {
  const categories: string[] = [];
  for (const entry of entries) {
    if (entry.info && !categories.includes(entry.info.category)) categories.push(entry.info.category);
  }
  return categories;
}

/** A vehicle's notification settings, sorted; empty while there is no reply. */
export function useNotificationConfigs(vid: number | undefined) {
  const { data } = useFetch<unknown>(vid === undefined ? '' : configPath(vid));
  const configs = useMemo(() => sortConfigs(configEntriesOf(data?.data)), [data]);
  return { configs };
}
