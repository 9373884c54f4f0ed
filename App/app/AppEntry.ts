import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { splash } from '../core/platform/splash';
import App from './App';

splash.keep();
AppRegistry.registerComponent('Zembly', () => App);
// Expo's native host launches its root under its own name as well.
registerRootComponent(App);
