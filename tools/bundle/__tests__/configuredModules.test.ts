/*
 * Checks both halves of loading a library through the module that configures it. The table drives
 * the resolver wrapper with a fake Metro resolver and tells a redirect from a pass-through by the
 * path that comes back. The last test loads the real configuring module in a fresh module registry
 * and looks at the setting it leaves and the exports it hands on.
 */
import { CONFIGURED_MODULES, resolveConfigured } from '../configuredModules';

const CONFIGURING = CONFIGURED_MODULES['react-native-reanimated'];

type Case = [label: string, moduleName: string, importedFrom: string, isRedirected: boolean];

describe('libraries loaded through the module that configures them', () => {
  it.each<Case>([
    ['the app importing the library', 'react-native-reanimated', '/app/src/components/Accordion/Accordion.tsx', true],
    [
      'another library importing it',
      'react-native-reanimated',
      '/app/node_modules/@gorhom/bottom-sheet/lib/index.js',
      true,
    ],
    // The configuring module itself must get the real library, or it would load itself for ever.
    ['the configuring module importing it', 'react-native-reanimated', CONFIGURING, false],
    ['a file inside the library', 'react-native-reanimated/lib/module/Colors', '/app/node_modules/x/index.js', false],
    ['a neighbouring package', 'react-native-worklets', '/app/src/components/Modal/Modal.tsx', false],
    ['a name every object answers', 'constructor', '/app/src/index.ts', false],
  ])(
    'given %s, when Metro resolves it, then it goes to the configuring module: %s',
    (_label, moduleName, origin, isRedirected) => {
      // A path no redirect could produce, so getting it back proves that the request went through
      // to the wrapped resolver.
      const real = { type: 'sourceFile', filePath: '/the/real/module.js' };
      const resolveRequest = jest.fn(() => real);
      const result = resolveConfigured(resolveRequest)({ originModulePath: origin }, moduleName, 'web');
      expect(result).toEqual(isRedirected ? { type: 'sourceFile', filePath: CONFIGURING } : real);
    },
  );

  it('given the library was set otherwise, when the configuring module loads, then it sets the logger and hands on the whole library', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const library = require('react-native-reanimated');
      // Set to the opposite values first, so the ones checked at the end can only come from the
      // configuring module.
      library.configureReanimatedLogger({ level: library.ReanimatedLogLevel.error, strict: true });
      const configured = require('../../../src/platform/reanimated');
      /* eslint-enable @typescript-eslint/no-require-imports */
      for (const name of ['useSharedValue', 'withTiming', 'Easing', 'FadeIn', 'setUpTests']) {
        // Compared by identity: a copied or wrapped export would fail.
        expect(configured[name]).toBe(library[name]);
      }
      expect(configured.default).toBe(library.default);
      // The library keeps its logger setting on the global object, which is where the result can
      // be read.
      const { __reanimatedLoggerConfig: logger } = globalThis as { __reanimatedLoggerConfig?: object };
      expect(logger).toEqual(expect.objectContaining({ level: library.ReanimatedLogLevel.warn, strict: false }));
    });
  });
});
