import 'react-native-gesture-handler';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import { Root } from './src/root/Root';
import { installConsoleFilter } from './src/services/consoleFilter';

export const APP_NAME = 'morvika';

// The development catalogue's switch (STORYBOOK_ENABLED). It is spelt out here because Expo inlines
// EXPO_PUBLIC_* at bundle time: with the switch off the condition is constant and the catalogue's
// require leaves the bundle, and metro.config.js keeps Storybook's modules out as well.
const RootComponent: ComponentType =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a conditional require is what lets the bundler drop it
  process.env.EXPO_PUBLIC_STORYBOOK === 'true' ? require('./.rnstorybook').default : Root;

installConsoleFilter();
enableScreens(true);

AppRegistry.registerComponent(APP_NAME, () => RootComponent);
// Expo's native host and the web build start the component registered as "main".
registerRootComponent(RootComponent);
