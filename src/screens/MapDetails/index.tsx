import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import type { AuthStackParamList, MapStackParamList } from '@/navigation/types';

import { Placeholder } from '../Placeholder';

type MapDetailsRoute = RouteProp<AuthStackParamList, 'MapDetails'> | RouteProp<MapStackParamList, 'Main'>;

export function MapDetailsScreen() {
  const route = useRoute<MapDetailsRoute>();
  // The Map tab opens it as its first screen; above the tabs it is the MapDetails route.
  return <Placeholder name={route.name === 'Main' ? 'Map' : 'MapDetails'} title="trackVehicle" />;
}
