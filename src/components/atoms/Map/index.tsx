// Platform variants: Metro picks the ".web" modules for the browser build, leaflet stays out of the phone's.
export { Map } from './Map';
export { MapMarker } from './MapMarker';
export { MapCircle } from './MapCircle';
export { MapPolygon } from './MapPolygon';
export { MapPolyline } from './MapPolyline';
export { ANCHOR, ICON_SIZE, MARKER_SIZE, STANDARD_DELTAS, STANDARD_SPAN } from './constants';
export { DARK_MAP_STYLE } from './darkMapStyle';
export { initialRegionOf } from './initialRegion';
export { isFinitePoint } from './finite';
export { useVisibleBounds } from './visibleBounds';
export { MapStyles } from './styles';
export type {
  MapCircleProps,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapProps,
  MapShapeStyle,
  MapTypeName,
} from './types';
export type { EdgeInsets, MapHandle, Region } from '@/utils/mapCamera';
