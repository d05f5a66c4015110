import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { LatLng, MapTypeName } from '@/types';
import type { MapHandle, Region } from '@/utils/mapCamera';

export type { MapTypeName };

export type MapProps = {
  /** A point, or a region whose deltas give way to the standard ones. */
  initialRegion?: LatLng | Region;
  mapType?: MapTypeName;
  style?: StyleProp<ViewStyle>;
  onMapReady?: () => void;
  /** The region shown, during every camera movement as well as at its end. */
  onRegionChange?: (region: Region) => void;
  onPress?: (point: LatLng) => void;
  children?: ReactNode;
  ref?: Ref<MapHandle>;
  testID?: string;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  /** The marker's picture; it is centred on the coordinate. */
  children?: ReactNode;
  draggable?: boolean;
  onPress?: () => void;
  /** The marker's current point, repeatedly while it is dragged. */
  onDrag?: (point: LatLng) => void;
  onDragEnd?: (point: LatLng) => void;
  /** A higher order draws above a lower one. */
  zIndex?: number;
  testID?: string;
};

export type MapShapeStyle = {
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
};

export type MapCircleProps = MapShapeStyle & {
  center: LatLng;
  /** Metres; an animated value redraws only the circle as it changes. */
  radius: number | SharedValue<number>;
};

export type MapPolygonProps = MapShapeStyle & { coordinates: LatLng[] };

export type MapPolylineProps = {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  /** Stacking among the map's shapes on the phones; the browser map stacks by drawing order. */
  zIndex?: number;
  onPress?: () => void;
  testID?: string;
};
