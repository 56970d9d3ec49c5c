// A native service whose build settings are missing (no Firebase services file, no deep-link key) is
// left out of the Android project: linked without its settings, the deep-link adapter opens a session
// on every start with no key, and the Firebase modules would sit in the app doing nothing. Both
// autolinking passes take the same list: the React Native modules and the Expo modules.
const { withSettingsGradle } = require('expo/config-plugins');

const RN_CONFIG_CALL = 'ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)';
const EXPO_MODULES_CALL = 'expoAutolinking.useExpoModules()';
const MARK = '// Keelora: native services left out of this build';

const groovyList = (names) => `[${names.map((name) => `'${name}'`).join(', ')}]`;

const leaveOut = (contents, names) => {
  if (names.length === 0 || contents.includes(MARK)) return contents;
  // The template changes between SDKs: fail the prebuild rather than link what was meant to be left out.
  if (!contents.includes(RN_CONFIG_CALL) || !contents.includes(EXPO_MODULES_CALL)) {
    throw new Error('withUnlinkedNativeServices: android/settings.gradle no longer has the autolinking calls it edits');
  }
  const excludeArguments = names.flatMap((name) => ['--exclude', name]);
  return contents
    .replace(
      RN_CONFIG_CALL,
      `ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand + ${groovyList(excludeArguments)})`,
    )
    .replace(EXPO_MODULES_CALL, `${MARK}\nexpoAutolinking.exclude = ${groovyList(names)}\n${EXPO_MODULES_CALL}`);
};

module.exports = function withUnlinkedNativeServices(config, { packages = [] } = {}) {
  return withSettingsGradle(config, (mod) => {
    mod.modResults.contents = leaveOut(mod.modResults.contents, packages);
    return mod;
  });
};
