/*
 * Replaces the map library with plain views, so tests can find map parts by testID, read their
 * props and check the calls made through the map's ref.
 */
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

// The native map cannot run here: host views that keep the props they were given, and a handle of mocks.

type Props = Record<string, unknown> & { children?: ReactNode; testID?: string };

/**
 * One object serves every mounted map, so recorded calls add up across instances and tests until
 * the mocks are cleared. The default bounds span the whole world.
 */
export const mapViewMethods = {
  animateToRegion: jest.fn(),
  fitToCoordinates: jest.fn(),
  getMapBoundaries: jest.fn(async () => ({
    northEast: { latitude: 90, longitude: 180 },
    southWest: { latitude: -90, longitude: -180 },
  })),
};

function MapView({ ref, children, testID, ...props }: Props & { ref?: Ref<typeof mapViewMethods> }) {
  useImperativeHandle(ref, () => mapViewMethods, []);
  return (
    <View testID={testID ?? 'map-view'} {...props}>
      {children}
    </View>
  );
}

/**
 * The given name is only the fallback testID; one passed by the caller wins.
 */
const element = (name: string) =>
  function MapElement({ children, testID, ...props }: Props) {
    return (
      <View testID={testID ?? name} {...props}>
        {children}
      </View>
    );
  };

export default MapView;
export const Marker = element('map-marker');
export const Circle = element('map-circle');
export const Polygon = element('map-polygon');
export const Polyline = element('map-polyline');
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
