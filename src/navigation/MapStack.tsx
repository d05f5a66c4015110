/*
 * Renders a stack of one route, `Main`, for the map details screen, whose code the web build loads
 * on demand.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { MapDetailsScreen } from './lazyScreens';
import { screenOptionsHorizontal } from './presets';
import type { MapStackParamList } from './types';

const Stack = createStackNavigator<MapStackParamList>();

export function MapStack() {
  return (
    <Stack.Navigator screenOptions={screenOptionsHorizontal}>
      <Stack.Screen name="Main" component={MapDetailsScreen} />
    </Stack.Navigator>
  );
}
