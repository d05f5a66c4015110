import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { Root } from './src/app/Root';

export const APP_NAME = 'morvika';

AppRegistry.registerComponent(APP_NAME, () => Root);
// Expo's native host and the web build start the component registered as "main".
registerRootComponent(Root);
