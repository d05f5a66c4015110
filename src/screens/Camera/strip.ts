import type { ImagePickerResult } from 'expo-image-picker';

import { pathOf, type StripEntry } from '@/components/molecules/Camera';

/** The header's action: "ok" with photos; without, "skip" unless the gallery opened the camera. */
export function headerAction(navigatingFromEditVechile: boolean, count: number): 'ok' | 'skip' | undefined {
  if (count > 0) return 'ok';
  return navigatingFromEditVechile ? undefined : 'skip';
}

/** The library's picks as strip entries, in the picker's order; picks without a location are dropped. */
export function entriesFromPicker(result: ImagePickerResult | null | undefined): StripEntry[] {
  if (!result || result.canceled || !Array.isArray(result.assets)) return [];
  return result.assets
    .map((asset) =>
      typeof asset?.uri === 'string' && asset.uri !== '' ? { path: pathOf(asset.uri) } : undefined,
    )
    .filter((entry): entry is StripEntry => entry !== undefined);
}

export type Removal = { strip: StripEntry[]; shown: string; index: number };

/**
 * Removes every entry of `path`. The photo shown next is the one that took the first removed entry's place, or
 * the last one left when nothing follows; the live camera ("") when none is left. Picking it from the strip as
 * it is after the removal means a removed photo (a duplicate included) is never shown.
 */
export function removeFromStrip(strip: StripEntry[], path: string): Removal {
  const first = strip.findIndex((entry) => entry.path === path);
  const next = strip.filter((entry) => entry.path !== path);
  if (next.length === 0) return { strip: next, shown: '', index: 0 };
  const index = first < 0 ? 0 : Math.min(first, next.length - 1);
  return { strip: next, shown: next[index].path, index };
}
