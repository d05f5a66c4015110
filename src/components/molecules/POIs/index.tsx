import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { rgba } from 'polished';

import { MapCircle, MapPolygon, useVisibleBounds } from '@/components/atoms/Map';
import { LoadFailed } from '@/components/atoms/LoadFailed';
import { refreshPOIs, usePOIs } from '@/hooks/usePOIs';
import { useRetry } from '@/hooks/useRetry';
import { palette, theme } from '@/theme';

import { isInView, shapeOf, type PerimeterShape } from './shapes';

/** The look every perimeter shares on a map. */
export const PERIMETER_STYLE = {
  fillColor: rgba(palette.app, 0.35),
  strokeColor: palette.app,
  strokeWidth: 1.5,
} as const;

// One shape's props never change while its perimeter stays the same, so a redraw of the layer passes it by.
const Shape = memo(function Shape({ shape }: { shape: PerimeterShape }) {
  return shape.kind === 'circle' ? (
    <MapCircle testID="poi-circle" center={shape.center} radius={shape.radius} {...PERIMETER_STYLE} />
  ) : (
    <MapPolygon testID="poi-polygon" coordinates={shape.coordinates} {...PERIMETER_STYLE} />
  );
});

/** Every active perimeter, drawn among the children of a map; once the map tells what it shows, only those in view. */
export function POIs() {
  const { activePOIs } = usePOIs();
  // Until the map first answers, all of them.
  const bounds = useVisibleBounds();
  const shapes = useMemo(
    () => activePOIs.map(shapeOf).filter((shape): shape is PerimeterShape => shape !== undefined),
    [activePOIs],
  );
  const shown = useMemo(
    () => (bounds ? shapes.filter((shape) => isInView(shape, bounds)) : shapes),
    [shapes, bounds],
  );
  return (
    <>
      {shown.map((shape) => (
        <Shape key={shape.id} shape={shape} />
      ))}
    </>
  );
}

/**
 * Laid over a map that draws `POIs`: says that the perimeters could not be loaded and offers another try. The map's
 * own children cannot hold a button on every platform, so this sits beside the map, in its overlay.
 */
export function POIsFailure() {
  const { isError, isLoading } = usePOIs();
  const { retry, retrying } = useRetry(refreshPOIs);
  if (!isError || isLoading) return null;
  return (
    <View style={styles.failure} pointerEvents="box-none">
      <LoadFailed onRetry={retry} isLoading={retrying} testID="pois-failed" />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: {
    backgroundColor: rgba(palette.background, 0.85),
    borderRadius: 2 * theme.borderRadius,
    marginHorizontal: 2 * theme.spacing,
  },
});
