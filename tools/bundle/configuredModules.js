// Libraries that need a setting before anything uses them, whichever piece of the build loads them
// first. Metro resolves each import of such a library to the app's module that loads it, applies the
// setting and hands the library on; that module's own import is resolved to the library itself.
const CONFIGURED_MODULES = {
  'react-native-reanimated': require.resolve('../../src/platform/reanimated.ts'),
};

/** Wraps Metro's resolver so that a configured library resolves to the module that configures it. */
const resolveConfigured = (resolveRequest) => (context, moduleName, platform) => {
  const configuringModule = Object.hasOwn(CONFIGURED_MODULES, moduleName) ? CONFIGURED_MODULES[moduleName] : undefined;
  return configuringModule && context.originModulePath !== configuringModule
    ? { type: 'sourceFile', filePath: configuringModule }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = { CONFIGURED_MODULES, resolveConfigured };
