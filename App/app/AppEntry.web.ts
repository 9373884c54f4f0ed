import { AppRegistry } from 'react-native';

import App from './App';

AppRegistry.registerComponent('Zembly', () => App);
AppRegistry.runApplication('Zembly', { rootTag: document.getElementById('root') });
