import { useRoute, type RouteProp } from '@react-navigation/native';

import { MapNavigation } from '@/components/organisms/MapNavigation';
import type { AuthStackParamList, MapStackParamList } from '@/navigation/types';
import { Map } from '@/templates/Map';

const coordinate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

type MapDetailsRoute = RouteProp<AuthStackParamList, 'MapDetails'> | RouteProp<MapStackParamList, 'Main'>;

/** The Map tab's live map, or, opened with a centre, the place of a notification. */
export function MapDetailsScreen() {
  const { params } = useRoute<MapDetailsRoute>();
  // Built from a notification, outside data: a coordinate that is no number counts as 0.
  const given = params?.center;
  const center = given
    ? { latitude: coordinate(given.latitude), longitude: coordinate(given.longitude) }
    : undefined;
  const live = !center;
  return (
    <Map
      showHeader={!live}
      title={params?.title}
      map={
        <MapNavigation
          center={center}
          showSearchBar={live}
          showShortcuts={live}
          showUserLocation={live}
          showVehicle={live}
          showPOIs={live}
        />
      }
    />
  );
}
