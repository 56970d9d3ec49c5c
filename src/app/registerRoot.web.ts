// Expo's module installs the loader that `import()` fetches a lazy piece's file through. The start must
// not wait for some library to load it by the way: a cold start onto a lazy screen asks for its piece
// early, and with no loader yet the piece's code is required before its file is in.
import 'expo';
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
