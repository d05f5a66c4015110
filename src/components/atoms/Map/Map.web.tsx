import 'leaflet/dist/leaflet.css';

import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { FeatureCollection } from 'geojson';
import L from 'leaflet';
import { GeoJSON, MapContainer, Pane, useMapEvents } from 'react-leaflet';

import type { LatLng } from '@/types';
import type { MapHandle, Region } from '@/utils/mapCamera';

import { BASEMAP_COLOURS, loadCountries } from './basemap.web';
import { initialRegionOf } from './initialRegion';
import { styles } from './styles';
import type { MapProps } from './types';

const WORLD_VIEW = { center: [20, 0] as L.LatLngTuple, zoom: 2 };
const FLY_SECONDS = 0.5;

function boundsOf({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): L.LatLngBounds {
  return L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
}

function regionOf(map: L.Map): Region {
  const bounds = map.getBounds();
  const center = map.getCenter();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const toPoint = ({ lat, lng }: L.LatLng): LatLng => ({ latitude: lat, longitude: lng });

type EventsProps = Pick<MapProps, 'onRegionChange' | 'onPress'> & { onMap: (map: L.Map) => void };

function MapEvents({ onRegionChange, onPress, onMap }: EventsProps) {
  const map = useMapEvents({
    move: () => onRegionChange?.(regionOf(map)),
    moveend: () => onRegionChange?.(regionOf(map)),
    click: (event) => onPress?.(toPoint(event.latlng)),
  });

  // The leaflet map exists only once its container has rendered: the handle and "ready" wait for it.
  const handOver = useRef(onMap);
  useEffect(() => handOver.current(map), [map]);

  // The container's size comes from the page layout, which may settle after the map was created.
  useEffect(() => {
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
  return null;
}

/** The browser's map: leaflet over the offline world atlas, with the same props and handle as the phone's. */
export function Map({
  initialRegion,
  mapType = 'standard',
  style,
  onMapReady,
  onRegionChange,
  onPress,
  children,
  ref,
  testID,
}: MapProps) {
  const map = useRef<L.Map | null>(null);
  const [countries, setCountries] = useState<FeatureCollection>();
  const [initial] = useState(() => initialRegionOf(initialRegion));
  const ready = useRef(onMapReady);
  useLayoutEffect(() => {
    ready.current = onMapReady;
  });
  const colours = BASEMAP_COLOURS[mapType] ?? BASEMAP_COLOURS.standard;
  // A flight asked for before the map exists is made once it does.
  const pending = useRef<Region | undefined>(undefined);

  const attach = (instance: L.Map) => {
    map.current = instance;
    if (pending.current) instance.flyToBounds(boundsOf(pending.current), { duration: FLY_SECONDS });
    pending.current = undefined;
    instance.whenReady(() => ready.current?.());
  };

  useEffect(() => {
    let live = true;
    loadCountries()
      .then((collection) => live && setCountries(collection))
      .catch((error: unknown) => console.warn('[Map] world atlas', error));
    return () => {
      live = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      flyToRegion: (region) => {
        if (map.current) map.current.flyToBounds(boundsOf(region), { duration: FLY_SECONDS });
        else pending.current = region;
      },
      visibleBounds: async () => {
        if (!map.current) throw new Error('map not mounted');
        const bounds = map.current.getBounds();
        return { northEast: toPoint(bounds.getNorthEast()), southWest: toPoint(bounds.getSouthWest()) };
      },
      fitToPoints: (points, { top, right, bottom, left }, animated) =>
        map.current?.fitBounds(L.latLngBounds(points.map((point) => [point.latitude, point.longitude])), {
          paddingTopLeft: [left, top],
          paddingBottomRight: [right, bottom],
          animate: animated,
        }),
    }),
    [],
  );

  return (
    <View style={[styles.container, styles.map]}>
      {/* leaflet keeps its container's first style: the water colour of the map type lies under it instead. */}
      <View testID={testID} style={[styles.map, style, { backgroundColor: colours.water }]}>
        <MapContainer
          style={{ width: '100%', height: '100%', background: 'transparent' }}
          {...(initial ? { bounds: boundsOf(initial) } : WORLD_VIEW)}
          zoomSnap={0}
          zoomControl={false}
          attributionControl={false}
          worldCopyJump
        >
          <MapEvents onRegionChange={onRegionChange} onPress={onPress} onMap={attach} />
          <Pane name="basemap" style={{ zIndex: 200 }}>
            {countries ? (
              <GeoJSON
                key={mapType}
                data={countries}
                interactive={false}
                style={{ fillColor: colours.land, fillOpacity: 1, color: colours.border, weight: 0.8 }}
              />
            ) : null}
          </Pane>
          {children}
        </MapContainer>
      </View>
    </View>
  );
}
