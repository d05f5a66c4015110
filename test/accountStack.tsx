import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation/types';

import { act, renderWithProviders } from './render';

type RouteName = keyof RootStackParamList;

const Stack = createStackNavigator<RootStackParamList>();

function LoginStub() {
  return <Text testID="screen-Login">Login</Text>;
}

/**
 * Renders signed-out screens in a real stack above a stub sign-in screen, opens `route` on top of it, and lets
 * tests see where the screens go and what they hand each other.
 */
export function renderAccountStack<T extends RouteName>(
  screens: Partial<Record<RouteName, ComponentType<never>>>,
  route: T,
  params?: RootStackParamList[T],
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={LoginStub} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name as RouteName} component={component as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => {
    // The route and its params are checked by this function's own signature.
    (navigation.navigate as (name: string, params?: object) => void)(route, params);
  });
  const routeNames = () => navigation.getRootState()?.routes.map((entry) => entry.name) ?? [];
  return { ...view, navigation, routeNames };
}
