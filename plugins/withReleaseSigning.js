// Signs the release build with the app's own key instead of the template's public debug key, which
// anyone could sign a look-alike build with. The key file and its alias are written into the Gradle
// script; the passwords never are: Gradle reads them from the environment when the release is built,
// and stops a release task that runs without them rather than letting it fail late or come out unsigned.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// Keelora: the release signing key';
// The template's reminder to do what this plugin does.
const TEMPLATE_CAUTION = /[ \t]*\/\/ Caution! In production[^\n]*\n[ \t]*\/\/ see [^\n]*signed-apk-android[^\n]*\n/;

// A single-quoted Groovy string: no interpolation, so only the quote, the backslash and line breaks
// need escaping.
const groovyString = (text) =>
  `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n').replace(/\r/g, '\\r')}'`;

// The index just past the `{` of the first `name {` at or after `from`, or -1.
const blockStart = (contents, name, from) => {
  const match = new RegExp(`(^|\\s)${name}\\s*\\{`, 'g');
  match.lastIndex = from;
  const found = match.exec(contents);
  return found ? found.index + found[0].length : -1;
};

const releaseSigningConfig = ({ storeFile, keyAlias, storePasswordVariable, keyPasswordVariable }) => `
        ${MARK} (the passwords come from the environment at build time).
        release {
            storeFile new File(rootDir.parentFile, ${groovyString(storeFile)})
            keyAlias ${groovyString(keyAlias)}
            storePassword System.getenv(${groovyString(storePasswordVariable)})
            keyPassword System.getenv(${groovyString(keyPasswordVariable)})
        }`;

const passwordCheck = ({ storePasswordVariable, keyPasswordVariable }) => `
${MARK}: a release task needs its passwords in the environment.
gradle.taskGraph.whenReady { graph ->
    def missing = [${groovyString(storePasswordVariable)}, ${groovyString(keyPasswordVariable)}].findAll { !System.getenv(it) }
    if (!missing.isEmpty() && graph.allTasks.any { it.project == project && it.name.endsWith('Release') }) {
        throw new GradleException("A signed release needs these settings in its environment: \${missing.join(', ')}")
    }
}
`;

const signRelease = (contents, props) => {
  if (contents.includes(MARK)) return contents;
  const signingConfigs = blockStart(contents, 'signingConfigs', 0);
  const buildTypes = blockStart(contents, 'buildTypes', 0);
  const releaseType = buildTypes < 0 ? -1 : blockStart(contents, 'release', buildTypes);
  const debugSigning = releaseType < 0 ? -1 : contents.indexOf('signingConfig signingConfigs.debug', releaseType);
  const releaseTypeEnd = releaseType < 0 ? -1 : contents.indexOf('}', releaseType);
  // The template changes between SDKs: fail the prebuild rather than ship a release signed with the
  // debug key.
  if (signingConfigs < 0 || debugSigning < 0 || debugSigning > releaseTypeEnd || signingConfigs > buildTypes) {
    throw new Error(
      'withReleaseSigning: android/app/build.gradle no longer has the signing configs and release build type it edits',
    );
  }
  const withReleaseType = `${contents.slice(0, debugSigning)}signingConfig signingConfigs.release${contents.slice(
    debugSigning + 'signingConfig signingConfigs.debug'.length,
  )}`.replace(TEMPLATE_CAUTION, '');
  return `${withReleaseType.slice(0, signingConfigs)}${releaseSigningConfig(props)}${withReleaseType.slice(
    signingConfigs,
  )}${passwordCheck(props)}`;
};

module.exports = function withReleaseSigning(config, props) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = signRelease(mod.modResults.contents, props);
    return mod;
  });
};
