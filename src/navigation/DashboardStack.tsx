import { createStackNavigator } from '@react-navigation/stack';

import { DashboardScreen } from '@/screens/Dashboard';
import { RemoteLockScreen } from '@/screens/RemoteLock';

import { screenOptionsHorizontal } from './presets';
import type { DashboardStackParamList } from './types';

const Stack = createStackNavigator<DashboardStackParamList>();

/**
 * The vehicle's illustration is tagged `vehicleImageTag(uid)` on both screens. The JS stack carries no element
 * between screens by itself; the tags take effect where the animation runtime's shared transitions are on.
 */
export function DashboardStack() {
  return (
    <Stack.Navigator screenOptions={screenOptionsHorizontal}>
      <Stack.Screen name="Main" component={DashboardScreen} />
      <Stack.Screen name="RemoteLock" component={RemoteLockScreen} />
    </Stack.Navigator>
  );
}
