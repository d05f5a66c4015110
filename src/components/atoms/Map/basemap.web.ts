import { useEffect, useState } from 'react';
import type { FeatureCollection } from 'geojson';
import { feature } from 'topojson-client';

import { loadOnce } from '@/utils/loadOnce';

import type { MapTypeName } from './types';

export type BasemapColours = { water: string; land: string; border: string };

// The web map has no tile server: each map type only changes the colours of the offline atlas.
export const BASEMAP_COLOURS: Record<MapTypeName, BasemapColours> = {
  standard: { water: '#17191b', land: '#2f3133', border: '#4b4e52' },
  satellite: { water: '#0c1a26', land: '#27331f', border: '#4d5a40' },
  terrain: { water: '#1a2631', land: '#3a342a', border: '#5f5647' },
};

// The atlas's shapes, as the TopoJSON reader takes them.
type AtlasTopology = Parameters<typeof feature>[0];
type AtlasObject = Parameters<typeof feature>[1];

/**
 * The countries of the offline world atlas, loaded on first use (they are a separate chunk); a failed load is
 * forgotten, so the next map tries again.
 */
export const loadCountries = loadOnce(async () => {
  const module = await import('world-atlas/countries-50m.json');
  const topology = ('default' in module ? module.default : module) as unknown as AtlasTopology;
  return feature(topology, topology.objects.countries as AtlasObject) as FeatureCollection;
});

/** The atlas for one map: its countries, whether the load failed, and a way to load it again. */
export function useCountries(load: () => Promise<FeatureCollection> = loadCountries) {
  const [countries, setCountries] = useState<FeatureCollection>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    load()
      .then((collection) => {
        if (!live) return;
        setCountries(collection);
        setFailed(false);
      })
      .catch((error: unknown) => {
        console.warn('[Map] world atlas', error);
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
  }, [load, attempt]);

  return { countries, failed, retry: () => setAttempt((count) => count + 1) };
}
