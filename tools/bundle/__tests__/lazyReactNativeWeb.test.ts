/*
 * Checks that requests landing on react-native-web's entry are sent to the lazy entry on the web
 * platform only, and that the lazy entry can take its place. The redirect is tried twice: with a
 * fake resolver over a table of cases, and through the project's real Metro settings in a separate
 * Node process. The remaining tests compare the two entries' names and values, and use mocked
 * export modules to see when each one is run.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { LAZY_ENTRY, REACT_NATIVE_WEB_ENTRY, resolveLazyReactNativeWeb } from '../lazyReactNativeWeb';

/**
 * filePath is optional because a module resolved as 'empty' has no file.
 */
type Resolution = { type: string; filePath?: string };
type Case = [label: string, isLazy: boolean, moduleName: string, platform: string | null, resolvedTo: Resolution];

/**
 * Plain strings that only have to differ from the entry's real path; nothing is loaded from them.
 */
const REACT_NATIVE = '/app/node_modules/react-native/index.js';
const VIEW = '/app/node_modules/react-native-web/dist/exports/View/index.js';

/**
 * The working directory of the Node process below, so that `./metro.config.js` is found from its
 * script.
 */
const PROJECT = path.resolve(__dirname, '../../..');

/**
 * Functions, not constants, so that neither entry is loaded until a test asks for it.
 */
const entryFile = (): Record<string, unknown> => jest.requireActual('react-native-web/dist/index.js');
const lazyEntry = (): Record<string, unknown> => jest.requireActual('../reactNativeWebEntry');

describe("react-native-web's entry module on the browser build", () => {
  it.each<Case>([
    [
      'a library requiring react-native',
      true,
      'react-native',
      'web',
      { type: 'sourceFile', filePath: REACT_NATIVE_WEB_ENTRY },
    ],
    [
      'a library importing react-native-web by name',
      true,
      'react-native-web',
      'web',
      { type: 'sourceFile', filePath: REACT_NATIVE_WEB_ENTRY },
    ],
    [
      'a path to the entry file',
      true,
      '../../react-native-web/dist/index.js',
      'web',
      { type: 'sourceFile', filePath: REACT_NATIVE_WEB_ENTRY },
    ],
    // The lazy entry's own imports name single exports, which must reach the library's modules.
    [
      'one export of the library',
      false,
      'react-native-web/dist/exports/View',
      'web',
      { type: 'sourceFile', filePath: VIEW },
    ],
    // A phone's 'react-native' is React Native, whose entry loads lazily already.
    ['react-native on Android', false, 'react-native', 'android', { type: 'sourceFile', filePath: REACT_NATIVE }],
    [
      'the entry file on Android',
      false,
      'react-native-web',
      'android',
      { type: 'sourceFile', filePath: REACT_NATIVE_WEB_ENTRY },
    ],
    [
      'the entry file with no platform',
      false,
      'react-native-web',
      null,
      { type: 'sourceFile', filePath: REACT_NATIVE_WEB_ENTRY },
    ],
    ['a module the build leaves empty', false, 'react-native', 'web', { type: 'empty' }],
  ])(
    'given %s, when Metro resolves it, then it goes to the lazy entry: %s',
    (_label, isLazy, moduleName, platform, resolvedTo) => {
      const resolveRequest = jest.fn(() => resolvedTo);
      const result = resolveLazyReactNativeWeb(resolveRequest)({}, moduleName, platform);
      // A case that is not redirected must hand back the resolver's own answer, including one
      // without a file.
      expect(result).toEqual(isLazy ? { type: 'sourceFile', filePath: LAZY_ENTRY } : resolvedTo);
      // The wrapped resolver is asked in the redirected cases too, because the decision rests on
      // the path it answers, not on the requested name. That is how a relative path to the entry
      // is caught.
      expect(resolveRequest).toHaveBeenCalledWith({}, moduleName, platform);
    },
  );

  // The table above tests the wrapper alone; this one fails if the settings stop using it. The
  // context's resolver answers with the library's entry for both platforms, so any difference
  // between the answers comes from the settings.
  it("given the app's Metro settings, when a library on the browser build requires react-native, then it gets the lazy entry", () => {
    // Metro's settings load in Node, not in Jest's module system; ask a Node process what they resolve.
    const script = `
      const { resolver } = require('./metro.config.js');
      const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: ${JSON.stringify(REACT_NATIVE_WEB_ENTRY)} }) };
      const answer = (platform) => resolver.resolveRequest(context, 'react-native', platform).filePath;
      process.stdout.write(JSON.stringify({ web: answer('web'), android: answer('android') }));`;
    // The script's output has to be nothing but the JSON. If the process fails, execFileSync
    // throws and the test fails with it.
    const answers = JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: PROJECT, encoding: 'utf8' }));
    expect(answers).toEqual({ web: LAZY_ENTRY, android: REACT_NATIVE_WEB_ENTRY });
  });

  // Listing the keys does not run the lazy getters, so this compares names only; both lists are
  // sorted because order does not matter.
  it('given the installed react-native-web, when its entry is swapped for the lazy one, then exactly the same names are exported', () => {
    // An export added by a library update fails here, instead of being undefined in the browser build.
    expect(Object.keys(lazyEntry()).sort()).toEqual(Object.keys(entryFile()).sort());
    // Read as a module namespace, as the library's compiled entry is, and not listed among the names.
    expect(lazyEntry().__esModule).toBe(true);
    // The flag is defined as non-enumerable, which keeps it out of the keys while it can still be
    // read.
    expect(Object.keys(lazyEntry())).not.toContain('__esModule');
  });

  it.each(['StyleSheet', 'unstable_createElement', 'View', 'Platform', 'FlatList', 'Animated', 'useWindowDimensions'])(
    'given the lazy entry, when %s is read, then it is the very object the library exports',
    (name) => {
      // Without this, a name missing from both entries would pass the next check as undefined
      // equal to undefined.
      expect(lazyEntry()[name]).toBeDefined();
      expect(lazyEntry()[name]).toBe(entryFile()[name]);
    },
  );

  // A fresh module registry keeps modules loaded by the earlier tests from being reused, which
  // would hide when they run.
  it('given the lazy entry is loaded, when one export is read, then the modules of the others have not run', () => {
    jest.isolateModules(() => {
      const ran: string[] = [];
      for (const name of ['View', 'Switch', 'Picker']) {
        // A mock's factory runs when its module is first required, so the push records the moment
        // of loading. doMock, unlike jest.mock, is not hoisted, so the factory can use the loop's
        // name.
        jest.doMock(`react-native-web/dist/exports/${name}`, () => {
          ran.push(name);
          return { __esModule: true, default: { name } };
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const entry = require('../reactNativeWebEntry');
      // Loading the entry alone runs none of the three; each read below then adds exactly its own
      // module.
      expect(ran).toEqual([]);
      expect(entry.View).toEqual({ name: 'View' });
      expect(ran).toEqual(['View']);
      expect(entry.Switch).toEqual({ name: 'Switch' });
      expect(ran).toEqual(['View', 'Switch']);
    });
  });
});
