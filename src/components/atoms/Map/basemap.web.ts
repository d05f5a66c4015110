import type { FeatureCollection } from 'geojson';
import { feature } from 'topojson-client';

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

let countries: Promise<FeatureCollection> | undefined;

/** The countries of the offline world atlas, loaded once and on first use (they are a separate chunk). */
export function loadCountries(): Promise<FeatureCollection> {
  countries ??= import('world-atlas/countries-50m.json').then((module) => {
    const topology = ('default' in module ? module.default : module) as unknown as AtlasTopology;
    return feature(topology, topology.objects.countries as AtlasObject) as FeatureCollection;
  });
  return countries;
}
