import { AppRegistry } from 'react-native';

import { appManifest } from './manifest';
import { AppEntryPoint } from './appRoot';
import { loadSharedChunkWithLazyPieces } from './sharedChunk';

// The browser has no native host to start the component, so the page runs it into its root element.
export const registerRoot = () => {
  loadSharedChunkWithLazyPieces();
  AppRegistry.registerComponent(appManifest.name, () => AppEntryPoint);
  AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
};
