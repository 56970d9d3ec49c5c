/** @type {import('jest').Config} */
const passThrough = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/.*',
  'immer',
  '@gorhom/.*',
  'react-native-svg',
  '@aws-amplify/.*',
  'aws-amplify',
  '@smithy/.*',
  '@aws-sdk/.*',
  '@native-html/.*',
  'stringify-entities',
  'character-entities.*',
  'uuid',
  '@shopify/.*',
  'react-native-toast-message',
  'redux-persist',
];

// The preset's Babel step, with `import()` turned into a deferred require (see the plugin).
const preset = require('jest-expo/jest-preset');
const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SOURCE];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    [SOURCE]: [babelJest, { ...babelOptions, plugins: [require.resolve('./jest/dynamicImportAsRequire.js')] }],
  },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // Screen suites draw whole stacks against a live stand-in portal; on a busy CI machine one test can
  // pass five seconds without being stuck. A real hang still fails, only later.
  testTimeout: 20_000,
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')}))`],
  moduleNameMapper: {
    '^@doubles/(.*)$': '<rootDir>/jest/doubles/$1',
    ...require('./tools/bundle/leftOutModules').leftOutModuleMapper(),
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-android/'],
};
