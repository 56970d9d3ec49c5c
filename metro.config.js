// Metro's transform cache does not know about the build settings, yet the app config they make (portal
// origin, keys, linked services) is inlined into the bundle. Key the cache on them, so an export never
// reuses modules transformed for another build's settings.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('KEELORA_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(buildSettings).digest('hex').slice(0, 16);

// A module runs when its first binding is used rather than when the app's code loads: most of what the
// bundle holds (dialogs, sheets, other screens' parts) then never runs before the first result card.
// Measured on the browser build at a 4× CPU slowdown: the start's first script task fell from 2.1 s to 0.75 s.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Library modules nothing in the app runs are left out of the bundle (tools/bundle/leftOutModules.js),
// libraries that need a setting before their first use are loaded through the module that sets it
// (tools/bundle/configuredModules.js), and on the browser build react-native-web's entry module is one
// that loads each export on first use (tools/bundle/lazyReactNativeWeb.js).
const { resolveLeftOut } = require('./tools/bundle/leftOutModules');
const { resolveConfigured } = require('./tools/bundle/configuredModules');
const { resolveLazyReactNativeWeb } = require('./tools/bundle/lazyReactNativeWeb');
config.resolver.resolveRequest = resolveLeftOut(
  resolveConfigured(resolveLazyReactNativeWeb(config.resolver.resolveRequest)),
);

module.exports = config;
