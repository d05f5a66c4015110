import { useMemo } from 'react';

import { useListRead } from '@/hooks/useListRead';
import { GET_NOTIFICATION_CONFIG } from '@/services/endpoints';
import { getLanguage } from '@/translations';
import type { NotificationConfigEntry } from '@/types';
import { finite, isRecord, listOf, text } from '@/utils/read';

/** The settings path of a vehicle in the app's language. */
export const configPath = (vid: number) => GET_NOTIFICATION_CONFIG(vid, getLanguage());

function configEntryOf(item: unknown): NotificationConfigEntry | undefined {
  if (!isRecord(item)) return undefined;
  const _id = text(item._id, { nonEmpty: true });
  const eid = text(item.eid, { nonEmpty: true }) ?? finite(item.eid);
  if (_id === undefined || eid === undefined) return undefined;
  // A name or category that cannot be read gives no row and no tab; the entry still counts for the master switch.
  const description = isRecord(item.info) ? text(item.info.description, { nonEmpty: true }) : undefined;
  const category = isRecord(item.info) ? text(item.info.category, { nonEmpty: true }) : undefined;
  const info = description !== undefined && category !== undefined ? { description, category } : undefined;
  return { _id, eid, active: item.active === true, info };
}

/** The entries of a reply's list; anything without an id or event id is left out. */
export function configEntriesOf(data: unknown): NotificationConfigEntry[] {
  return listOf(data, configEntryOf) ?? [];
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

/**
 * A vehicle's notification settings, sorted; empty while there is no reply. `failed`: the last load failed or
 * brought no list; the last list read stays beside the failure.
 */
export function useNotificationConfigs(vid: number | undefined) {
  const { list, failed, reload, reloading } = useListRead(
    vid === undefined ? '' : configPath(vid),
    configEntryOf,
  );
  const configs = useMemo(() => sortConfigs(list ?? []), [list]);
  return { configs, failed, retry: reload, retrying: reloading };
}
