/* eslint-disable @typescript-eslint/no-require-imports -- jest mocks are loaded with require */
import 'react-native-gesture-handler/jestSetup';

// Reanimated on the JS thread, with the worklets runtime mocked as its authors ship it.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
