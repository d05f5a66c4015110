/* eslint-disable @typescript-eslint/no-require-imports -- the entry is loaded afresh for each switch position */
import type { AppRegistry as Registry } from 'react-native';

/**
 * `toEqual` takes two functions as equal only when they are the same one, so these empty
 * components show which root was registered.
 */
const Catalogue = () => null;
const Root = () => null;

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./src/root/Root', () => ({ Root }));
jest.mock('react-native-screens', () => ({ enableScreens: jest.fn() }));
jest.mock('./src/services/consoleFilter', () => ({ installConsoleFilter: jest.fn() }));
jest.mock('./.rnstorybook', () => ({ __esModule: true, default: Catalogue }));

/**
 * Loads the entry with the switch at the given position and returns its first registration. The
 * switch is set before the `require` because the entry picks its root while loading.
 */
function registeredWith(storybook: string | undefined) {
  const previous = process.env.EXPO_PUBLIC_STORYBOOK;
  process.env.EXPO_PUBLIC_STORYBOOK = storybook;
  let calls: Parameters<typeof Registry.registerComponent>[] = [];
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the spy sits on the very `AppRegistry` the
    // entry receives.
    const { AppRegistry } = require('react-native') as { AppRegistry: typeof Registry };
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'morvika');
    require('./index');
    calls = register.mock.calls;
  });
  process.env.EXPO_PUBLIC_STORYBOOK = previous;
  const [name, component] = calls[0];
  // What is registered is a function that returns the component, hence the call.
  return { name, root: component() };
}

describe('entry', () => {
  it('registers Root under "morvika" with the catalogue switch off', () => {
    expect(registeredWith(undefined)).toEqual({ name: 'morvika', root: Root });
  });

  it('registers the catalogue in its place with the switch set', () => {
    expect(registeredWith('true')).toEqual({ name: 'morvika', root: Catalogue });
  });
});
