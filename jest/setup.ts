/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// One controllable double per native edge; tests set their answers through the exported controls.
jest.mock('@/platform/localization', () => require('@doubles/localization'));
jest.mock('@/platform/splash', () => require('@doubles/splash'));
jest.mock('@/platform/orientation', () => require('@doubles/orientation'));
jest.mock('@/platform/appInfo', () => require('@doubles/appInfo'));
jest.mock('@/platform/network', () => require('@doubles/network'));
