import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';

import { lazyScreen } from '.';

jest.mock('@/components/molecules/Loading', () => {
  const { View } = jest.requireActual('react-native');
  return { Loading: () => <View testID="loading" /> };
});

const Stack = createStackNavigator();
const Documents = () => <Text>documents</Text>;

function show(Screen: ReturnType<typeof lazyScreen>) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Documents" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const settle = () => act(async () => {});

describe('lazyScreen', () => {
  it('shows the loader while the code arrives, then the screen, and asks for it once', async () => {
    const load = jest.fn(async () => Documents);
    const Screen = lazyScreen(load);
    const first = show(Screen);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('documents')).toBeTruthy();

    first.unmount();
    show(Screen);
    // Kept: the second opening draws at once.
    expect(screen.getByText('documents')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure when the code cannot be fetched, and asks again at "Load again"', async () => {
    const load = jest
      .fn<Promise<typeof Documents>, []>()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/PDF.js failed.'))
      .mockResolvedValueOnce(Documents);
    show(lazyScreen(load));
    await settle();
    expect(screen.getByText('Error. Try again!')).toBeTruthy();
    expect(screen.queryByText('documents')).toBeNull();

    fireEvent.press(screen.getByText('Load again'));
    expect(screen.getByTestId('loading')).toBeTruthy();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('documents')).toBeTruthy();
  });
});
