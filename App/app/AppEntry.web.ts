// First: the framework's start-up module installs the loader of the bundle's on-demand chunks. An
// `import()` whose chunk has not arrived yet asks that loader for it; without it, the first one
// fails with "Requiring unknown module" (the loader used to come in only by chance, through a
// library that imported the framework). Then the loader learns the shared groups of each chunk.
import 'expo';
import './SharedChunkLoader';
import { AppRegistry } from 'react-native';

import App from './App';

AppRegistry.registerComponent('Zembly', () => App);
AppRegistry.runApplication('Zembly', { rootTag: document.getElementById('root') });
