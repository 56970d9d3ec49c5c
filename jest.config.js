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

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')}))`],
  moduleNameMapper: {
    '^@doubles/(.*)$': '<rootDir>/jest/doubles/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-android/'],
};
