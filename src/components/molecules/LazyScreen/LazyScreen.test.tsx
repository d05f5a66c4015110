/*
 * Checks lazyScreen inside a real stack navigator whose initial state already holds Home beneath
 * the lazy route. The loaders given to it are mocks that resolve, reject once or hang, so each
 * test controls when the code arrives. The first two tests run on real timers and flush promises
 * with settle; the stalled ones switch to fake timers and move the clock with wait.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';

import { lazyScreen } from '.';

// Stands in for the real overlay, whose modal and frame-deferred state would get in the way of
// telling the loading state apart.
jest.mock('@/components/molecules/Loading', () => {
  // The mock factory is hoisted above the imports, so it fetches View itself instead of using an
  // outer binding.
  const { View } = jest.requireActual('react-native');
  return { Loading: () => <View testID="loading" /> };
});

const Stack = createStackNavigator();
const Documents = () => <Text>documents</Text>;
const Home = () => <Text>home</Text>;

/** The lazy screen opened over Home, so there is a screen to go back to. */
function show(Screen: ReturnType<typeof lazyScreen>) {
  // Index 1 makes Documents the focused route with Home under it, which is what lets the failure
  // screen offer the back button.
  return renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Documents' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Documents" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * An empty async act lets settled promises run their callbacks and flushes the state updates these
 * cause.
 */
const settle = () => act(async () => {});

describe('lazyScreen', () => {
  it('shows the loader while the code arrives, then the screen, and asks for it once', async () => {
    const load = jest.fn(async () => Documents);
    const Screen = lazyScreen(load);
    const first = show(Screen);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('documents')).toBeTruthy();

    // Unmounting drops the component's state, so what the second render shows at once must come
    // from the request that lazyScreen holds outside the component.
    first.unmount();
    show(Screen);
    // Kept: the second opening draws at once.
    expect(screen.getByText('documents')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure when the code cannot be fetched, and asks again at "Load again"', async () => {
    // The first call rejects and the second resolves, so a rejection that was kept would stop the
    // retry from ever reaching the good answer.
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

  describe('code that neither arrives nor fails', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The promise stays pending until arrive is called. The returned wrapper looks the variable up
    // at call time, because the executor assigns it only when load runs; returning the variable
    // itself would hand out the initial no-op.
    const stalled = () => {
      let arrive: (screen: typeof Documents) => void = () => {};
      const load = jest.fn(() => new Promise<typeof Documents>((resolve) => (arrive = resolve)));
      return { load, arrive: (screen: typeof Documents) => arrive(screen) };
    };
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('shows the failure with "Load again" and the way back once the reply limit has passed', async () => {
      const { load } = stalled();
      show(lazyScreen(load));
      // One millisecond short of the limit; the single one added below brings the total to 30,000
      // and pins the boundary from both sides.
      await wait(29_999);
      expect(screen.getByTestId('loading')).toBeTruthy();
      expect(screen.queryByTestId('lazy-screen-failed')).toBeNull();

      await wait(1);
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(screen.getByText('Error. Try again!')).toBeTruthy();
      expect(screen.getByText('Load again')).toBeTruthy();
      fireEvent.press(screen.getByTestId('back-button'));
      await wait(1000);
      expect(screen.getByText('home')).toBeTruthy();
    });

    it('waits again at "Load again", and shows the screen when its code arrives at last', async () => {
      const { load, arrive } = stalled();
      show(lazyScreen(load));
      await wait(30_000);
      fireEvent.press(screen.getByText('Load again'));
      expect(screen.getByTestId('loading')).toBeTruthy();
      // The retry gets a full limit of its own: the loader still shows here, although 59,999 ms
      // have passed since the first opening.
      await wait(29_999);
      expect(screen.getByTestId('loading')).toBeTruthy();

      await act(async () => arrive(Documents));
      expect(screen.getByText('documents')).toBeTruthy();
      // Running past the limit after the arrival proves that no leftover timer replaces the shown
      // screen with the failure.
      await wait(30_000);
      expect(screen.queryByText('Error. Try again!')).toBeNull();
    });
  });
});
