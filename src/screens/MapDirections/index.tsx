/*
 * Shows a place from the route's parameters on a map next to the selected vehicle, with a card for
 * directions below. The place is outside data, so its coordinates, colour and id are each checked
 * before use, and a missing one drops or replaces only the part that needs it. The map type is
 * held by a hook and shared between the switch and the map.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { darken } from 'polished';

import { Map } from '@/components/atoms/Map';
import { PlaceMarker } from '@/components/atoms/PlaceMarker';
import { VehicleMarker } from '@/components/molecules/VehicleMarker';
import { MapType } from '@/components/molecules/MapType';
import { PlacePosition } from '@/components/molecules/PlacePosition';
import { useMapType } from '@/hooks/useMapType';
import type { AuthStackParamList } from '@/navigation/types';
import { useVehicle } from '@/providers/VehicleProvider';
import { MapDirections } from '@/templates/MapDirections';
import { palette } from '@/theme';

// The colour comes from the search reply: one the colour library cannot read gets the app's own border.
function borderOf(background: string): string {
  // `darken` throws on a text it cannot parse, and an uncaught error here would break the render
  // of the whole screen.
  try {
    return darken(0.3, background);
  } catch {
    return darken(0.3, palette.app);
  }
}

/** A place on the map beside the selected vehicle, with directions to it. */
export function MapDirectionsScreen() {
  const { params: place } = useRoute<RouteProp<AuthStackParamList, 'MapDirections'>>();
  const { selectedVehicle } = useVehicle();
  const { mapType, setMapType } = useMapType();
  const location = place?.geometry?.location;
  // `Number.isFinite` refuses NaN, undefined and numeric texts but accepts 0. Without a position
  // the map gets no initial region and no place marker, while the card can still appear.
  const position =
    location && Number.isFinite(location.lat) && Number.isFinite(location.lng)
      ? { latitude: location.lat, longitude: location.lng }
      : undefined;
  const vehiclePoint = selectedVehicle?.status?.pos?.loc;
  // `||` and not `??`, so that an empty colour also falls back to the app's own.
  const background = place?.icon_background_color || palette.app;
  const border = borderOf(background);
  return (
    <MapDirections
      mapType={<MapType mapType={mapType} setMapType={setMapType} />}
      map={
        <Map initialRegion={position} mapType={mapType} testID="directions-map">
          <VehicleMarker
            coordinate={{ latitude: vehiclePoint?.lat ?? 0, longitude: vehiclePoint?.lon ?? 0 }}
            selectedVehicle={selectedVehicle}
          />
          {position ? (
            <PlaceMarker
              position={position}
              iconBackgroundColor={background}
              color={border}
              icon={place?.icon}
            />
          ) : null}
        </Map>
      }
      bottomSheet={
        place?.place_id ? (
          <PlacePosition
            placeId={place.place_id}
            icon={place.icon}
            name={place.name}
            formattedAddress={place.formatted_address}
            position={position}
          />
        ) : null
      }
    />
  );
}
