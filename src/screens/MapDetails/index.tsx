import { useRoute, type RouteProp } from '@react-navigation/native';

import { VehiclesFailed } from '@/components/molecules/VehiclesFailed';
import { MapNavigation } from '@/components/organisms/MapNavigation';
import type { AuthStackParamList, MapStackParamList } from '@/navigation/types';
import { Map } from '@/templates/Map';
import { pointOf } from '@/utils/read';

// The vehicles' failure over the live map, on a dark card so it reads over any map.
const failureStyle = { backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: 16 };

type MapDetailsRoute = RouteProp<AuthStackParamList, 'MapDetails'> | RouteProp<MapStackParamList, 'Main'>;

/** The Map tab's live map, or, opened with a centre, the place of a notification. */
export function MapDetailsScreen() {
  const { params } = useRoute<MapDetailsRoute>();
  // Built from a notification, outside data: a place without readable coordinates is still a place's screen,
  // with no point to mark (never one at (0, 0)).
  const given = params?.center;
  const center = given ? pointOf(given.latitude, given.longitude) : undefined;
  const live = !given;
  return (
    <Map
      showHeader={!live}
      title={params?.title}
      failure={live ? <VehiclesFailed style={failureStyle} /> : null}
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
