import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import MapView from 'react-native-maps';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { MapHandle } from '@/utils/mapCamera';

import { FADE_IN_DURATION } from './constants';
import { isFinitePoint, isFiniteRegion } from './finite';
import { DARK_MAP_STYLE } from './darkMapStyle';
import { initialRegionOf } from './initialRegion';
import { styles } from './styles';
import type { MapProps } from './types';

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
  const opacity = useSharedValue(Platform.OS === 'android' ? 0 : 1);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      flyToRegion: (region) => {
        if (isFiniteRegion(region)) mapView.current?.animateToRegion(region);
      },
      visibleBounds: async () => {
        if (!mapView.current) throw new Error('map not mounted');
        return mapView.current.getMapBoundaries();
      },
      fitToPoints: (points, edgePadding, animated) => {
        const shown = points.filter(isFinitePoint);
        if (shown.length) mapView.current?.fitToCoordinates(shown, { edgePadding, animated });
      },
    }),
    [],
  );

  const handleReady = () => {
    opacity.set(withTiming(1, { duration: FADE_IN_DURATION }));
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
        onRegionChangeComplete={onRegionChange ? (region) => onRegionChange(region) : undefined}
        onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
      >
        {children}
      </MapView>
    </Animated.View>
  );
}
