import { rgba } from 'polished';

import { MapPolyline } from '@/components/atoms/Map';
import { Navigate } from '@/components/atoms/Navigate';
import { VehicleMarker } from '@/components/molecules/VehicleMarker';
import { palette } from '@/theme';
import type { LatLng, Vehicle } from '@/types';

export type RouteHistoryMapMarksProps = {
  polyline: LatLng[];
  departurePoint: LatLng;
  arrivalPoint: LatLng;
  degree: number;
  selectedVehicle?: Vehicle;
};

export const LINE_WIDTH = 4;
const HALO_WIDTH = 8;

/** The shown path: its start arrow, the blue line over a soft halo, and the vehicle at its end. */
export function RouteHistoryMapMarks({
  polyline,
  departurePoint,
  arrivalPoint,
  degree,
  selectedVehicle,
}: RouteHistoryMapMarksProps) {
  return (
    <>
      <Navigate coordinate={departurePoint} degree={degree} />
      {/* Drawn before the line, so it lies under it. */}
      <MapPolyline
        coordinates={polyline}
        strokeColor={rgba(palette.blue, 0.15)}
        strokeWidth={HALO_WIDTH}
        zIndex={3}
        testID="route-halo"
      />
      <MapPolyline
        coordinates={polyline}
        strokeColor={palette.blue}
        strokeWidth={LINE_WIDTH}
        zIndex={4}
        testID="route-shown"
      />
      <VehicleMarker coordinate={arrivalPoint} selectedVehicle={selectedVehicle} />
    </>
  );
}
