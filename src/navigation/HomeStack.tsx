/*
 * Renders a stack of one route, `Main`, that shows the home screen with the shared horizontal
 * options, which hide the navigator's header.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HomeScreen } from '@/screens/Home';

import { screenOptionsHorizontal } from './presets';
import type { HomeStackParamList } from './types';

const Stack = createStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={screenOptionsHorizontal}>
      <Stack.Screen name="Main" component={HomeScreen} />
    </Stack.Navigator>
  );
}
