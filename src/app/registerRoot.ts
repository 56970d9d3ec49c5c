/*
 * Registers the app's root component under the manifest's name, so a native host can start it by
 * that name.
 */
import { AppRegistry } from 'react-native';

import { appManifest } from './manifest';
import { AppEntryPoint } from './appRoot';

export const registerRoot = () => {
  AppRegistry.registerComponent(appManifest.name, () => AppEntryPoint);
};
