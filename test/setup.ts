/* eslint-disable @typescript-eslint/no-require-imports -- jest mocks are loaded with require */
import 'react-native-gesture-handler/jestSetup';

// Reanimated on the JS thread, with the worklets runtime mocked as its authors ship it.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Icon fonts count as loaded, so vector icons draw at once instead of updating after an async load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Secure storage in memory, per test file.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

// Push messaging: no device here. Listeners are kept so a test can deliver a message by hand.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-push-token'),
  deleteToken: jest.fn(async () => {}),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
  requestPermission: jest.fn(async () => 1),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
}));

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Sound playback: a player that never loads, so nothing plays.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => {}),
  createAudioPlayer: jest.fn(() => ({
    volume: 0,
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
}));

// The vehicle socket connects when its module loads: here it gets an inert client and opens nothing.
// (src/services/socket.test.ts unmocks it and talks to a real server.)
jest.mock('socket.io-client', () => ({
  io: jest.fn(() => {
    const listeners = new Map<string, ((...args: unknown[]) => void)[]>();
    return {
      connected: false,
      on: jest.fn((event: string, listener: (...args: unknown[]) => void) => {
        listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      }),
      off: jest.fn((event?: string) => (event ? listeners.delete(event) : listeners.clear())),
      emit: jest.fn(),
      connect: jest.fn(),
      disconnect: jest.fn(),
      /** Test hook: delivers a server event to the listeners. */
      receive: (event: string, ...args: unknown[]) => listeners.get(event)?.forEach((listener) => listener(...args)),
    };
  }),
}));

// Biometrics: no sensor by default; a test sets the answers it needs on these mocks.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => false),
  isEnrolledAsync: jest.fn(async () => false),
  supportedAuthenticationTypesAsync: jest.fn(async () => []),
  authenticateAsync: jest.fn(async () => ({ success: false, error: 'not_available' })),
}));

jest.mock('react-native-date-picker', () => require('./mocks/react-native-date-picker'));
jest.mock('react-native-vision-camera', () => require('./mocks/react-native-vision-camera'));
jest.mock('expo-camera', () => require('./mocks/expo-camera'));
jest.mock('expo-image-picker', () => require('./mocks/expo-image-picker'));
jest.mock('expo-image-manipulator', () => require('./mocks/expo-image-manipulator'));
jest.mock('react-native-maps', () => require('./mocks/react-native-maps'));
jest.mock('expo-location', () => require('./mocks/expo-location'));

// Route params carry callbacks on purpose (the app also tells LogBox so): React Navigation's warning about it is noise here.
const NON_SERIALIZABLE_PARAMS = 'Non-serializable values were found in the navigation state';
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALIZABLE_PARAMS)) return;
  warn(...args);
};
