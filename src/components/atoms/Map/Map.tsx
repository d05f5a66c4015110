/*
 * Draws the native map and lets a parent steer it through a ref. Camera moves asked through that
 * handle pass through one throttle, while reads of the visible bounds go straight to the native
 * view. The bounds are read when the map is ready and again when a movement ends, then kept in
 * state and given to the children through context, so children see undefined until the first read
 * succeeds.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';
import MapView from 'react-native-maps';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { MapBounds } from '@/utils/geometry';
import type { MapHandle } from '@/utils/mapCamera';

import { FADE_IN_DURATION } from './constants';
import { isFinitePoint, isFiniteRegion } from './finite';
import { DARK_MAP_STYLE } from './darkMapStyle';
import { initialRegionOf } from './initialRegion';
import { createMoveThrottle } from './moveThrottle';
import { styles } from './styles';
import type { MapProps } from './types';
import { VisibleBoundsContext } from './visibleBounds';

/** The one map view of the app: dark, without its own location features, fading in on Android. */
export function Map({
  initialRegion,
  mapType,
  style,
  onMapReady,
  onRegionChange,
  onPress,
  children,
  ref,
  testID,
}: MapProps) {
  const mapView = useRef<MapView>(null);
  // Android stays invisible until handleReady runs; elsewhere the value is already 1, so the later
  // fade to 1 changes nothing.
  const opacity = useSharedValue(Platform.OS === 'android' ? 0 : 1);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const [bounds, setBounds] = useState<MapBounds>();
  const [camera] = useState(() => createMoveThrottle((move: () => void) => move()));
  useEffect(() => () => camera.cancel(), [camera]);

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      flyToRegion: (region) => {
        // The ref is read when the move runs, not when it is asked, so an unmounted view is simply
        // skipped.
        if (isFiniteRegion(region)) camera.ask(() => mapView.current?.animateToRegion(region));
      },
      visibleBounds: async () => {
        // Inside an async function this throw reaches the caller as a rejected promise.
        if (!mapView.current) throw new Error('map not mounted');
        return mapView.current.getMapBoundaries();
      },
      fitToPoints: (points, edgePadding, animated) => {
        // Of three points with one NaN latitude, the other two are fitted; if none is left, the
        // camera stays where it is.
        const shown = points.filter(isFinitePoint);
        if (shown.length)
          camera.ask(() => mapView.current?.fitToCoordinates(shown, { edgePadding, animated }));
      },
    }),
    [camera],
  );

  // Renewed when a movement ends, not on each of its frames: layers of many shapes redraw once per pan.
  const readBounds = () => {
    // A failed read keeps the previous bounds.
    mapView.current
      ?.getMapBoundaries()
      .then(setBounds)
      .catch(() => {});
  };

  const handleReady = () => {
    opacity.set(withTiming(1, { duration: FADE_IN_DURATION }));
    readBounds();
    onMapReady?.();
  };

  return (
    <Animated.View style={[styles.container, fade]} testID={testID ? `${testID}-container` : undefined}>
      <MapView
        ref={mapView}
        testID={testID}
        style={[styles.map, style]}
        initialRegion={initialRegionOf(initialRegion)}
        mapType={mapType}
        customMapStyle={DARK_MAP_STYLE}
        userInterfaceStyle="dark"
        showsUserLocation={false}
        showsMyLocationButton={false}
        toolbarEnabled={false}
        onMapReady={handleReady}
        onRegionChange={onRegionChange ? (region) => onRegionChange(region) : undefined}
        onRegionChangeComplete={(region) => {
          // The read is asynchronous: onRegionChange below runs before the new bounds reach the
          // children.
          readBounds();
          onRegionChange?.(region);
        }}
        onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
      >
        <VisibleBoundsContext value={bounds}>{children}</VisibleBoundsContext>
      </MapView>
    </Animated.View>
  );
}
