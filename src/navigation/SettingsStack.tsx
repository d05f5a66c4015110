/*
 * Renders a stack of one route, `Main`, that shows the settings screen; its `undefined` params
 * type means callers pass it nothing.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { SettingsScreen } from '@/screens/Settings';

import { screenOptionsHorizontal } from './presets';
import type { SettingsStackParamList } from './types';

const Stack = createStackNavigator<SettingsStackParamList>();

export function SettingsStack() {
  return (
    <Stack.Navigator screenOptions={screenOptionsHorizontal}>
      <Stack.Screen name="Main" component={SettingsScreen} />
    </Stack.Navigator>
  );
}
