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

// The suites run as the phone the app ships on: Android's platform, its module resolution (`.android`
// before `.native`) and its Babel caller. The browser doors' twins (`src/platform/x.web.ts`) have suites
// of their own (`x.web.test.ts`), run as the browser build resolves and compiles them, in a DOM. The
// browser stack's suites (`appStack.web.test.tsx`) draw with React Native's test renderer, which cannot
// draw react-native-web's DOM, so they run with the phone suites and import the `.web` file by name.
// The platform presets leave out the default preset's Babel settings, so those are the default's with
// the platform put in; `import()` becomes a deferred require (see the plugin).
const defaultPreset = require('jest-expo/jest-preset');
const SOURCE = '\\.[jt]sx?$';
const WEB_SUITE = '/src/platform/__tests__/[^/]+\\.web\\.test\\.ts$';
const [babelJest, defaultBabelOptions] = defaultPreset.transform[SOURCE];

const projectFor = (platform, extra) => {
  const preset = require(`jest-expo/${platform}/jest-preset`);
  const babelOptions = { ...defaultBabelOptions, caller: { ...defaultBabelOptions.caller, platform } };
  return {
    preset: `jest-expo/${platform}`,
    displayName: platform === 'android' ? 'Android' : 'web',
    transform: {
      ...preset.transform,
      [SOURCE]: [babelJest, { ...babelOptions, plugins: [require.resolve('./jest/dynamicImportAsRequire.js')] }],
    },
    setupFiles: [platform === 'web' ? '<rootDir>/jest/setup.web.ts' : '<rootDir>/jest/setup.ts'],
    transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')}))`],
    moduleNameMapper: {
      ...preset.moduleNameMapper,
      '^@doubles/(.*)$': '<rootDir>/jest/doubles/$1',
      ...require('./tools/bundle/leftOutModules').leftOutModuleMapper(),
    },
    testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
    modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-android/'],
    ...extra,
  };
};

module.exports = {
  // Screen suites draw whole stacks against a live stand-in portal; on a busy CI machine one test can
  // pass five seconds without being stuck. A real hang still fails, only later.
  testTimeout: 20_000,
  projects: [
    projectFor('android', {
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', WEB_SUITE],
    }),
    projectFor('web', { testRegex: WEB_SUITE, testMatch: undefined }),
  ],
};
