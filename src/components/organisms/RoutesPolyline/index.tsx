/*
 * Draws a list of travels on a map and keeps the camera on the shown one. The routes are decoded
 * into lines, the index picks the shown line, and its two ends give the end points and the heading
 * for the marks. Pressing another travel's line or number only reports its position through
 * onLinePress; the highlight and the camera move when the index prop changes.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { Map, MapPolyline, type MapHandle, type MapTypeName } from '@/components/atoms/Map';
import { TimeMarker } from '@/components/atoms/TimeMarker';
import { LINE_WIDTH, RouteHistoryMapMarks } from '@/components/molecules/RouteHistoryMapMarks';
import { palette } from '@/theme';
import type { Travel, Vehicle } from '@/types';
import { headingBetween } from '@/utils/geometry';
import { fitToPoints } from '@/utils/mapCamera';

import { ALL_TRAVELS, FIT_INSETS, decodeLines, drawsTimeMarkers, shownLineOf } from './routeLines';

export type RoutesPolylineProps = {
  routes: Travel[];
  index: number;
  onLinePress: (index: number) => void;
  mapType?: MapTypeName;
  selectedVehicle?: Vehicle;
};

/** The travels on the map: the selected one (or the whole period) in blue, the others light and numbered. */
export function RoutesPolyline({
  routes,
  index,
  onLinePress,
  mapType,
  selectedVehicle,
}: RoutesPolylineProps) {
  const map = useRef<MapHandle>(null);
  // Decoding is the costly part: once per list.
  const lines = useMemo(() => decodeLines(routes), [routes]);
  // Memoised because joining the whole period builds a new array on each call, and the effect
  // below refits the camera whenever this reference changes.
  const shown = useMemo(() => shownLineOf(lines, index), [lines, index]);
  // Both ends are undefined for an empty line; the heading is then 0 and the marks are left out.
  const departure = shown[0];
  const arrival = shown[shown.length - 1];
  const degree = useMemo(
    () => (departure && arrival ? headingBetween(departure, arrival) : 0),
    [departure, arrival],
  );

  // The whole period fits all of it; a travel fits its own line.
  const fit = () => fitToPoints(map, shown, FIT_INSETS, true);
  // The map's onMapReady calls the same function, since this effect can run before the map is
  // ready to move its camera.
  useEffect(fit, [shown]);

  const others = index !== ALL_TRAVELS;
  // The count takes in the selected travel and the empty ones too, so it is the list's length that
  // decides.
  const numbered = others && drawsTimeMarkers(Platform.OS, lines.length);

  // Keys, labels and reported positions use the place in the full list, so skipped lines do not
  // renumber the rest: with index 1 of four travels, the labels are 1, 3 and 4.
  return (
    <Map ref={map} mapType={mapType} onMapReady={fit} testID="routes-map">
      {others &&
        lines.map((line, k) =>
          k === index || !line.length ? null : (
            <MapPolyline
              key={`line-${k}`}
              coordinates={line}
              strokeColor={palette.light}
              strokeWidth={LINE_WIDTH}
              zIndex={2}
              onPress={() => onLinePress(k)}
              testID={`route-line-${k + 1}`}
            />
          ),
        )}
      {numbered &&
        lines.map((line, k) =>
          k === index || !line.length ? null : (
            <TimeMarker
              key={`number-${k}`}
              coordinate={line[0]}
              title={String(k + 1)}
              onPress={() => onLinePress(k)}
            />
          ),
        )}
      {departure && arrival ? (
        <RouteHistoryMapMarks
          polyline={shown}
          departurePoint={departure}
          arrivalPoint={arrival}
          degree={degree}
          selectedVehicle={selectedVehicle}
        />
      ) : null}
    </Map>
  );
}
