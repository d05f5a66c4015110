import 'leaflet/dist/leaflet.css';

import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import L from 'leaflet';
import { GeoJSON, MapContainer, Pane, useMapEvents } from 'react-leaflet';

import { LoadFailed } from '@/components/atoms/LoadFailed';
import { useLatest } from '@/hooks/useLatest';
import type { LatLng } from '@/types';
import type { MapBounds } from '@/utils/geometry';
import type { MapHandle, Region } from '@/utils/mapCamera';

import { BASEMAP_COLOURS, useCountries } from './basemap.web';
import { isFinitePoint, isFiniteRegion } from './finite';
import { initialRegionOf } from './initialRegion';
import { createMoveThrottle } from './moveThrottle';
import { styles } from './styles';
import type { MapProps } from './types';
import { VisibleBoundsContext } from './visibleBounds';

const WORLD_VIEW = { center: [20, 0] as L.LatLngTuple, zoom: 2 };
const FLY_SECONDS = 0.5;
// The basemap has no detail beyond this; a limit also keeps the fit of a single point finite.
const MAX_ZOOM = 18;

/** A camera move, made only on a map whose container has a size. */
type CameraMove = (map: L.Map) => void;

// A map under another screen has no size: leaflet's fits then compute a zoom from 0 px and fail on NaN.
function hasSize(map: L.Map) {
  const container = map.getContainer();
  return container.clientWidth > 0 && container.clientHeight > 0;
}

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

function boundsShown(map: L.Map): MapBounds {
  const bounds = map.getBounds();
  return { northEast: toPoint(bounds.getNorthEast()), southWest: toPoint(bounds.getSouthWest()) };
}

/** The leaflet map once it exists; the latest camera move asked before then or while it has no size waits. */
function createCamera() {
  let map: L.Map | undefined;
  let pending: CameraMove | undefined;
  const flush = () => {
    const move = pending;
    if (!map || !move || !hasSize(map)) return;
    pending = undefined;
    // Leaflet keeps the size it measured last; the move must use the one the page has now.
    map.invalidateSize();
    move(map);
  };
  // A burst of moves makes one per frame, each replacing the flight still running (leaflet stops it).
  const throttle = createMoveThrottle((move: CameraMove) => {
    pending = move;
    flush();
  });
  return {
    map: () => map,
    /** `opening` is how the map was to open: a map created without a size opens on the world instead. */
    attach: (instance: L.Map, opening?: CameraMove) => {
      map = instance;
      if (!pending && opening && !hasSize(instance)) pending = opening;
      flush();
    },
    flush,
    move: throttle.ask,
    stop: throttle.cancel,
  };
}

type EventsProps = Pick<MapProps, 'onRegionChange' | 'onPress'> & {
  onMap: (map: L.Map) => void;
  onSized: () => void;
  onMoveEnd: (map: L.Map) => void;
};

function MapEvents({ onRegionChange, onPress, onMap, onSized, onMoveEnd }: EventsProps) {
  // A hidden map shows no region: its zero-sized bounds would be taken for what the user sees.
  const report = () => {
    if (hasSize(map)) onRegionChange?.(regionOf(map));
  };
  const map = useMapEvents({
    move: report,
    moveend: () => {
      report();
      if (hasSize(map)) onMoveEnd(map);
    },
    click: (event) => onPress?.(toPoint(event.latlng)),
  });

  // The leaflet map exists only once its container has rendered: the handle and "ready" wait for it.
  const handOver = useLatest({ onMap, onSized });
  useEffect(() => handOver.current.onMap(map), [map, handOver]);

  // The container's size comes from the page layout, which may settle after the map was created, and drops
  // to 0 while another screen lies over it; a camera move asked meanwhile is made once it has a size again.
  useEffect(() => {
    const observer = new ResizeObserver(() => {
      map.invalidateSize();
      handOver.current.onSized();
    });
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map, handOver]);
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
  const { countries, failed, retry } = useCountries();
  const [initial] = useState(() => initialRegionOf(initialRegion));
  const [bounds, setBounds] = useState<MapBounds>();
  const ready = useLatest(onMapReady);
  const colours = BASEMAP_COLOURS[mapType] ?? BASEMAP_COLOURS.standard;
  const [camera] = useState(createCamera);
  useEffect(() => camera.stop, [camera]);
  // Every shape of the map on one canvas: thousands of perimeters stay one element instead of one path each.
  const [renderer] = useState(() => L.canvas());

  const attach = (instance: L.Map) => {
    camera.attach(instance, initial && ((opened) => opened.fitBounds(boundsOf(initial), { animate: false })));
    instance.whenReady(() => {
      if (hasSize(instance)) setBounds(boundsShown(instance));
      ready.current?.();
    });
  };

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      flyToRegion: (region) => {
        if (!isFiniteRegion(region)) return;
        camera.move((instance) => instance.flyToBounds(boundsOf(region), { duration: FLY_SECONDS }));
      },
      visibleBounds: async () => {
        const map = camera.map();
        if (!map) throw new Error('map not mounted');
        return boundsShown(map);
      },
      fitToPoints: (points, { top, right, bottom, left }, animated) => {
        const shown = points.filter(isFinitePoint);
        if (!shown.length) return;
        const bounds = L.latLngBounds(shown.map((point) => [point.latitude, point.longitude]));
        camera.move((instance) => {
          // Insets wider than the map would leave it no room, and leaflet a negative scale.
          const { x, y } = instance.getSize();
          const room = x > left + right && y > top + bottom;
          instance.fitBounds(bounds, {
            paddingTopLeft: room ? [left, top] : [0, 0],
            paddingBottomRight: room ? [right, bottom] : [0, 0],
            animate: animated,
          });
        });
      },
    }),
    [camera],
  );

  return (
    <View style={[styles.container, styles.map]}>
      {/* leaflet keeps its container's first style: the water colour of the map type lies under it instead. */}
      <View testID={testID} style={[styles.map, style, { backgroundColor: colours.water }]}>
        <MapContainer
          style={{ width: '100%', height: '100%', background: 'transparent' }}
          {...(initial ? { bounds: boundsOf(initial) } : WORLD_VIEW)}
          zoomSnap={0}
          maxZoom={MAX_ZOOM}
          zoomControl={false}
          attributionControl={false}
          worldCopyJump
          renderer={renderer}
        >
          <MapEvents
            onRegionChange={onRegionChange}
            onPress={onPress}
            onMap={attach}
            onSized={camera.flush}
            onMoveEnd={(map) => setBounds(boundsShown(map))}
          />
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
          <VisibleBoundsContext value={bounds}>{children}</VisibleBoundsContext>
        </MapContainer>
      </View>
      {failed ? (
        // The map stays usable around the message: only the message takes touches.
        <View pointerEvents="box-none" style={styles.failure}>
          <LoadFailed testID="map-load-failed" style={styles.failureMessage} onRetry={retry} />
        </View>
      ) : null}
    </View>
  );
}
