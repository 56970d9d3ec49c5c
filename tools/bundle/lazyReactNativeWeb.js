// On the browser build 'react-native' is react-native-web. The app's own imports are rewritten per export
// when they are compiled, but libraries published as CommonJS (the result list among them) require the
// whole entry module, and the library's entry runs the module of every export it has as soon as it is
// required. Metro resolves every request that lands on that entry (as 'react-native', 'react-native-web'
// or a path) to a module of ours with the same exports, each loaded on first use (reactNativeWebEntry.js).
// Android keeps React Native's own entry, which loads its exports lazily already.
const REACT_NATIVE_WEB_ENTRY = require.resolve('react-native-web/dist/index.js');
const LAZY_ENTRY = require.resolve('./reactNativeWebEntry');

/** Wraps Metro's resolver so that react-native-web's entry module resolves to the lazy one on the browser build. */
const resolveLazyReactNativeWeb = (resolveRequest) => (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return platform === 'web' && resolution?.type === 'sourceFile' && resolution.filePath === REACT_NATIVE_WEB_ENTRY
    ? { type: 'sourceFile', filePath: LAZY_ENTRY }
    : resolution;
};

module.exports = { REACT_NATIVE_WEB_ENTRY, LAZY_ENTRY, resolveLazyReactNativeWeb };
