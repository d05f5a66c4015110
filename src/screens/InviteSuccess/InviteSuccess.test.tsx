/*
 * Runs the success screen inside a real stack navigator, so the back button is tested against
 * actual navigation history. A stub takes the place of the shares screen beneath it. The test
 * moves forward through the container ref, then presses back and reads the current route.
 */
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';

import { InviteSuccessScreen } from '.';

/**
 * Neither route takes params, which is why navigate is called with a name alone.
 */
type Routes = { Permissions: undefined; InviteSuccess: undefined };
const Stack = createStackNavigator<Routes>();

function SharesStub() {
  return <Text testID="screen-Permissions">Permissions</Text>;
}

describe('InviteSuccessScreen', () => {
  it('confirms the invitation and leads back to the shares', async () => {
    const navigation = createNavigationContainerRef<Routes>();
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Permissions" component={SharesStub} />
          <Stack.Screen name="InviteSuccess" component={InviteSuccessScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waiting for the first route ensures the navigator is mounted before the ref is used.
    // Permissions is declared first, so it is the initial route and the one that back returns to.
    await screen.findByTestId('screen-Permissions');
    act(() => navigation.navigate('InviteSuccess'));
    expect(await screen.findByText('Invite sent with success!')).toBeTruthy();

    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.getCurrentRoute()?.name).toBe('Permissions');
  });
});
