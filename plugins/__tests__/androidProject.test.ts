/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { access, cp, mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

// The Android project as `expo prebuild` generates it from app.config.ts and the plugins, in a scratch
// copy of the project for each set of build settings. Nothing of it is kept.
const projectRoot = resolve(__dirname, '..', '..');
/**
 * Resolved from the project root, so the prebuild runs the Expo CLI installed for this project,
 * and `process.execPath` can start it without a shell.
 */
const expoCli = require.resolve('expo/bin/cli', { paths: [projectRoot] });

const PORTAL = 'https://www.portal.example';
const QA_PORTAL = 'https://qa.portal.example';
/**
 * Spread into the staging settings as well as the release ones. The link tests expect the host
 * names of these two origins.
 */
const ORIGINS = { KEELORA_PORTAL_ORIGIN: PORTAL, KEELORA_QA_PORTAL_ORIGIN: QA_PORTAL };
// The release key's settings. The passwords are what must never land in a generated file.
const KEYSTORE = 'signing/keelora-release.jks';
/**
 * This value and the one below are distinctive text that no other setting contains, so a plain
 * substring search over the generated files is enough to find a leak.
 */
const STORE_PASSWORD = 'store-secret-7f3a';
const KEY_PASSWORD = 'key-secret-91bc';
/**
 * The keys matter as well as the values: joined in this order they form part of the expected error
 * messages, and their names decide what is dropped from RELEASE to make the unsigned case.
 * Reordering them breaks those messages.
 */
const SIGNING = {
  KEELORA_ANDROID_KEYSTORE: KEYSTORE,
  KEELORA_ANDROID_KEYSTORE_ALIAS: 'keelora-upload',
  KEELORA_ANDROID_KEYSTORE_PASSWORD: STORE_PASSWORD,
  KEELORA_ANDROID_KEYSTORE_KEY_PASSWORD: KEY_PASSWORD,
};
/**
 * A complete production build. The failing cases change or drop a few entries of it, so the error
 * has to name exactly those. It carries the QA origin too, which lets the link test show that a
 * release ignores it.
 */
const RELEASE = {
  ...ORIGINS,
  KEELORA_BUILD_TYPE: 'production',
  KEELORA_CORPORATE_ORIGIN: 'https://www.keelora.example',
  KEELORA_FEEDBACK_EMAIL: 'feedback@keelora.example',
  KEELORA_ANDROID_PACKAGE: 'com.keelora.app',
  KEELORA_STORE_HOST: 'https://play.google.com',
  KEELORA_GOOGLE_SERVICES_FILE: 'google-services.json',
  KEELORA_BRANCH_KEY: 'key_live_keelora',
  ...SIGNING,
  KEELORA_AUTH_USER_POOL_ID: 'us-east-1_release',
  KEELORA_AUTH_CLIENT_ID: 'releaseclient',
  KEELORA_AUTH_DOMAIN: 'auth.portal.example',
};
const SERVICE_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/remote-config',
  'react-native-branch',
  '@config-plugins/react-native-branch',
];
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // The app shows no ads: analytics has no use for the advertising id.
  'com.google.android.gms.permission.AD_ID',
];

// The smallest services file the Firebase plugins accept at prebuild.
const servicesFile = JSON.stringify({
  project_info: { project_number: '1', project_id: 'keelora-test' },
  client: [
    { client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: 'com.keelora.app' } } },
  ],
  configuration_version: '1',
});

/**
 * `ok` and `output` describe the finished CLI run, while the functions go to the disk when called.
 * They work only until `afterAll` deletes the folder, and `read` rejects for a file that was not
 * generated.
 */
type Prebuild = {
  ok: boolean;
  output: string;
  // Paths inside the generated android folder.
  read: (path: string) => Promise<string>;
  exists: (path: string) => Promise<boolean>;
  readManifest: () => Promise<Manifest>;
  // Every file of the generated android folder, as text.
  readAll: () => Promise<string[]>;
};

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * Never rejects for a command that fails: a non-zero exit or a program that cannot start resolves
 * with `ok: false`, so the failure cases can look at the message. Without `env` the child inherits
 * this process's environment, as the git call does.
 */
const run = (command: string, args: string[], cwd: string, env?: NodeJS.ProcessEnv) =>
  new Promise<{ ok: boolean; output: string }>((done) => {
    // `error` is null only when the command exits with code 0. Both streams are joined, so a test
    // need not know which one carries the message.
    execFile(command, args, { cwd, env }, (error, stdout, stderr) =>
      done({ ok: error === null, output: `${stdout}\n${stderr}` }),
    );
  });

// The body of `inner { ... }` inside the first `outer { ... }` of a Gradle script.
const gradleBlock = (script: string, outer: string, inner: string): string => {
  // Counts braces to find the matching end. In `release { a { b } }` the depth goes 1, 2, 1, 0,
  // and ` a { b } ` is returned. Braces in strings and comments count too, so the script must keep
  // those balanced.
  const body = (text: string, name: string) => {
    // The name must follow white space or open the text, so the end of a longer word does not
    // match. Exactly one space is expected before the brace.
    const start = text.search(new RegExp(`(^|\\s)${name} \\{`));
    if (start < 0) throw new Error(`no ${name} block in:\n${text}`);
    const open = text.indexOf('{', start);
    let depth = 0;
    // Starts on the opening brace itself, so the depth is already 1 when it is first compared with
    // 0.
    for (let index = open; index < text.length; index += 1) {
      if (text[index] === '{') depth += 1;
      if (text[index] === '}') depth -= 1;
      if (depth === 0) return text.slice(open + 1, index);
    }
    throw new Error(`${name} block never closes`);
  };
  // The outer block is cut out first because `release` occurs under both `signingConfigs` and
  // `buildTypes`; searching the whole script could return the wrong one.
  return body(body(script, outer), inner);
};

const scratchFolders: string[] = [];

// `gitIgnore`: the copy is a git checkout with these ignore rules, as a developer's is.
const prebuild = async (
  settings: Record<string, string>,
  { gitIgnore }: { gitIgnore?: string } = {},
): Promise<Prebuild> => {
  const folder = await mkdtemp(join(tmpdir(), 'keelora-prebuild-'));
  // Noted before anything is copied, so the folder is removed even when a later step or the
  // prebuild fails.
  scratchFolders.push(folder);
  await cp(join(projectRoot, 'app.config.ts'), join(folder, 'app.config.ts'));
  await cp(join(projectRoot, 'package.json'), join(folder, 'package.json'));
  await cp(join(projectRoot, 'plugins'), join(folder, 'plugins'), {
    recursive: true,
    filter: (source) => !source.includes('__tests__'),
  });
  // A link avoids copying the dependencies for every case. The cleanup's recursive `rm` removes
  // the link and leaves the folder it points to alone.
  await symlink(join(projectRoot, 'node_modules'), join(folder, 'node_modules'), 'dir');
  // Present in every case, also where no setting names it: the build without service settings
  // thereby shows that the file alone does not switch Firebase on.
  await writeFile(join(folder, 'google-services.json'), servicesFile);
  await mkdir(join(folder, 'signing'));
  // The full release case succeeds with this text, so prebuild needs the key file to exist but
  // does not parse it.
  await writeFile(join(folder, KEYSTORE), 'not a real keystore');
  // Compared with undefined rather than tested for truth, so empty ignore rules would still make a
  // checkout. `git init` is enough: ignore rules apply to paths that were never added.
  if (gitIgnore !== undefined) {
    await writeFile(join(folder, '.gitignore'), gitIgnore);
    await run('git', ['init', '--quiet'], folder);
  }

  // Only the settings of the case: whatever the machine running the tests has set is left out.
  const env = {
    ...Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('KEELORA_'))),
    ...settings,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: process.env.NODE_ENV ?? 'test',
  } as NodeJS.ProcessEnv;
  // In the environment above, the case's settings replace inherited ones and the fixed values come
  // last, so a case cannot override those. A failed run is returned, not thrown; the callers
  // decide whether failure is expected.
  const output = await run(
    process.execPath,
    [expoCli, 'prebuild', '--platform', 'android', '--no-install'],
    folder,
    env,
  );
  const inProject = (path: string) => join(folder, 'android', path);
  return {
    ...output,
    read: (path) => readFile(inProject(path), 'utf8'),
    // Any failure to reach the path counts as absent, so the tests can expect `false` instead of
    // handling a rejection.
    exists: (path) =>
      access(inProject(path)).then(
        () => true,
        () => false,
      ),
    readManifest: () => AndroidConfig.Manifest.readAndroidManifestAsync(inProject('app/src/main/AndroidManifest.xml')),
    readAll: async () => {
      const entries = await readdir(inProject('.'), { recursive: true, withFileTypes: true });
      // Directories are dropped because `readFile` would reject on them. Binary files are decoded
      // as text too; invalid bytes become replacement characters without an error, and a plain
      // ASCII password would still be found.
      const files = entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
      return Promise.all(files.map((file) => readFile(file, 'utf8')));
    },
  };
};

/**
 * A manifest entry can ask for a permission or, with `tools:node="remove"`, strike it from the
 * merged manifest. An entry without that attribute gives `remove: false`, which means it is
 * requested.
 */
const permissions = (manifest: Manifest) =>
  (manifest.manifest['uses-permission'] ?? []).map((entry) => ({
    name: entry.$['android:name'],
    remove: (entry.$ as Record<string, string>)['tools:node'] === 'remove',
  }));

/**
 * Keyed by name, so of two entries with the same name the last one wins.
 */
const metaData = (manifest: Manifest) =>
  Object.fromEntries(
    (AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data'] ?? []).map((entry) => [
      entry.$['android:name'],
      entry.$['android:value'],
    ]),
  );

/**
 * Only filters with `autoVerify` set to true count, which leaves out those for custom schemes
 * without it. Manifest order and duplicates are kept, so `toEqual` on the result also catches a
 * host listed twice.
 */
const linkHosts = (manifest: Manifest) =>
  AndroidConfig.Manifest.getMainActivityOrThrow(manifest)
    ['intent-filter']!.filter((filter) => filter.$?.['android:autoVerify'] === 'true')
    .flatMap((filter) => (filter.data ?? []).map((data) => data.$['android:host']));

afterAll(async () => {
  await Promise.all(scratchFolders.map((folder) => rm(folder, { recursive: true, force: true })));
});

describe('given a build without the service settings', () => {
  let project: Prebuild;
  let manifest: Manifest;

  beforeAll(async () => {
    // One prebuild serves both tests of this group, which only read from it. A failed run throws
    // the CLI's output here, so the cause shows rather than a missing file later.
    project = await prebuild({ ...ORIGINS, KEELORA_BUILD_TYPE: 'staging' });
    if (!project.ok) throw new Error(project.output);
    manifest = await project.readManifest();
  }, 60_000);

  it('when the project is generated, then no Firebase or deep-link plugin touched it and their native modules are left out of both autolinking passes', async () => {
    const gradle = (await project.read('build.gradle')) + (await project.read('app/build.gradle'));
    expect(gradle).not.toMatch(/google-services|crashlytics/);
    await expect(project.exists('app/google-services.json')).resolves.toBe(false);
    expect(Object.keys(metaData(manifest))).not.toContainEqual(expect.stringMatching(/^io\.branch/));

    const settings = await project.read('settings.gradle');
    // Each autolinking pass is expected on a single line. If the template changes and `find`
    // returns undefined, `toContain` fails on it, so the check cannot pass unnoticed.
    const rnConfigCall = settings
      .split('\n')
      .find((line) => line.includes('autolinkLibrariesFromCommand(expoAutolinking'));
    const expoModulesExclude = settings.split('\n').find((line) => line.startsWith('expoAutolinking.exclude'));
    for (const name of SERVICE_PACKAGES) {
      expect(rnConfigCall).toContain(`'--exclude', '${name}'`);
      expect(expoModulesExclude).toContain(`'${name}'`);
    }
  });

  it('when the project is generated, then a test build opens the QA portal pages too', () => {
    expect(linkHosts(manifest)).toEqual(['www.portal.example', 'qa.portal.example']);
  });
});

describe('given a release build with every setting', () => {
  let project: Prebuild;
  let manifest: Manifest;

  beforeAll(async () => {
    // In a checkout with the project's own ignore rules, which must keep the key out of commits.
    project = await prebuild(RELEASE, { gitIgnore: await readFile(join(projectRoot, '.gitignore'), 'utf8') });
    if (!project.ok) throw new Error(project.output);
    manifest = await project.readManifest();
  }, 60_000);

  it('when the project is generated, then Firebase and the deep-link service are configured and linked', async () => {
    const rootGradle = await project.read('build.gradle');
    const appGradle = await project.read('app/build.gradle');
    expect(rootGradle).toContain('com.google.gms:google-services');
    expect(rootGradle).toContain('com.google.firebase:firebase-crashlytics-gradle');
    expect(appGradle).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(appGradle).toContain("apply plugin: 'com.google.firebase.crashlytics'");
    // Compared as a whole with the text written to the scratch folder: the file must arrive in the
    // app module unchanged.
    await expect(project.read('app/google-services.json')).resolves.toBe(servicesFile);
    expect(metaData(manifest)).toMatchObject({
      'io.branch.sdk.BranchKey': 'key_live_keelora',
      'io.branch.sdk.TestMode': 'false',
    });
    // The counterpart of the build without service settings: once they are all given, no package
    // may be excluded from linking.
    expect(await project.read('settings.gradle')).not.toContain('--exclude');
  });

  it('when the project is generated, then the release is signed with the given key, never the debug one', async () => {
    const gradle = await project.read('app/build.gradle');
    const releaseType = gradleBlock(gradle, 'buildTypes', 'release');
    expect(releaseType).toContain('signingConfig signingConfigs.release');
    expect(releaseType).not.toContain('signingConfigs.debug');
    const key = gradleBlock(gradle, 'signingConfigs', 'release');
    // Gradle's `rootDir` is the generated android folder, so its parent is the project root, which
    // the keystore setting is relative to.
    expect(key).toContain(`storeFile new File(rootDir.parentFile, '${KEYSTORE}')`);
    expect(key).toContain("keyAlias 'keelora-upload'");
  });

  it('when the project is generated, then the signing passwords are read from the environment when the release is built and written into no file', async () => {
    const key = gradleBlock(await project.read('app/build.gradle'), 'signingConfigs', 'release');
    expect(key).toContain("storePassword System.getenv('KEELORA_ANDROID_KEYSTORE_PASSWORD')");
    expect(key).toContain("keyPassword System.getenv('KEELORA_ANDROID_KEYSTORE_KEY_PASSWORD')");
    const files = await project.readAll();
    // Keeps the texts of offending files rather than a yes or no, so a failure shows where a
    // password ended up.
    expect(files.filter((text) => text.includes(STORE_PASSWORD) || text.includes(KEY_PASSWORD))).toEqual([]);
  });

  it('when the project is generated, then the permissions libraries bring and the app never uses are removed, not requested', () => {
    const listed = permissions(manifest);
    for (const name of BLOCKED) expect(listed).toContainEqual({ name, remove: true });
    // The loop above would pass even if a second entry for the same name still requested it; this
    // rules such an entry out.
    expect(listed.filter(({ name, remove }) => BLOCKED.includes(name) && !remove)).toEqual([]);
  });

  it('when the project is generated, then analytics is told not to collect the advertising id, over its own setting', () => {
    const entry = (AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data'] ?? []).find(
      (item) => item.$['android:name'] === 'google_analytics_adid_collection_enabled',
    );
    // The analytics library declares the same entry (on by default): without replace the merge fails.
    expect(entry?.$).toMatchObject({ 'android:value': 'false', 'tools:replace': 'android:value' });
  });

  it('when the project is generated, then backup carries the device storage and never the secure store', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$ as Record<string, string>;
    expect(application).toMatchObject({
      'android:allowBackup': 'true',
      'android:fullBackupContent': '@xml/keelora_backup_rules',
      'android:dataExtractionRules': '@xml/keelora_data_extraction_rules',
    });
    const rules = [
      await project.read('app/src/main/res/xml/keelora_backup_rules.xml'),
      await project.read('app/src/main/res/xml/keelora_data_extraction_rules.xml'),
    ];
    for (const text of rules) {
      // Rules that only include: everything not named, the secure store's preferences among it, stays out.
      const entries = text.match(/<(include|exclude)[^>]*>/g) ?? [];
      // The set folds repeats together, so one include in the backup rules and two in the
      // extraction rules both compare equal to this single element. Any exclude or other path
      // would add a second element, and a file with no entries gives an empty set; both fail.
      expect(new Set(entries)).toEqual(new Set(['<include domain="database" path="RKStorage"/>']));
    }
    // Android 12+ has a cloud backup and a device transfer section; both carry the saved items.
    expect(rules[1]!.match(/<include /g)).toHaveLength(2);
  });

  it('when the project is generated, then a release opens the production portal pages only', () => {
    expect(linkHosts(manifest)).toEqual(['www.portal.example']);
  });
});

describe('given a build that cannot be configured', () => {
  const PUBLIC_ORIGIN = "(an https origin, not the stand-in portal's)";
  const REAL_ADDRESS = '(a mail address, not one under .invalid)';
  // Joined with the separator the error message uses between settings.
  const SIGNING_SETTINGS = Object.keys(SIGNING).join('; ');
  const { KEELORA_BRANCH_KEY: _key, ...releaseWithoutKey } = RELEASE;
  // Drops the four signing entries by name and keeps the rest of the release settings.
  const releaseUnsigned = Object.fromEntries(Object.entries(RELEASE).filter(([name]) => !(name in SIGNING)));
  type Case = [what: string, settings: Record<string, string>, message: string];
  it.each<Case>([
    [
      'a release with no settings',
      { KEELORA_BUILD_TYPE: 'production' },
      `A production build needs these build settings: KEELORA_PORTAL_ORIGIN ${PUBLIC_ORIGIN}; KEELORA_CORPORATE_ORIGIN ${PUBLIC_ORIGIN}; KEELORA_FEEDBACK_EMAIL ${REAL_ADDRESS}; KEELORA_ANDROID_PACKAGE; KEELORA_STORE_HOST; KEELORA_GOOGLE_SERVICES_FILE; KEELORA_BRANCH_KEY; ${SIGNING_SETTINGS}; KEELORA_AUTH_USER_POOL_ID; KEELORA_AUTH_CLIENT_ID; KEELORA_AUTH_DOMAIN.`,
    ],
    [
      'a release on a plain-http portal',
      { ...RELEASE, KEELORA_PORTAL_ORIGIN: 'http://www.portal.example' },
      `A production build needs these build settings: KEELORA_PORTAL_ORIGIN ${PUBLIC_ORIGIN}.`,
    ],
    // The terms and privacy pages would open on the developer's machine, the feedback go nowhere.
    [
      "a release on the stand-in's corporate site",
      { ...RELEASE, KEELORA_CORPORATE_ORIGIN: 'http://127.0.0.1:4010' },
      `A production build needs these build settings: KEELORA_CORPORATE_ORIGIN ${PUBLIC_ORIGIN}.`,
    ],
    [
      'a release on a local https site',
      { ...RELEASE, KEELORA_PORTAL_ORIGIN: 'https://localhost:4010', KEELORA_CORPORATE_ORIGIN: 'https://127.0.0.1' },
      `A production build needs these build settings: KEELORA_PORTAL_ORIGIN ${PUBLIC_ORIGIN}; KEELORA_CORPORATE_ORIGIN ${PUBLIC_ORIGIN}.`,
    ],
    [
      "a release with the stand-in's feedback address",
      { ...RELEASE, KEELORA_FEEDBACK_EMAIL: 'feedback@Keelora.INVALID' },
      `A production build needs these build settings: KEELORA_FEEDBACK_EMAIL ${REAL_ADDRESS}.`,
    ],
    [
      'a release whose feedback address is not one',
      { ...RELEASE, KEELORA_FEEDBACK_EMAIL: 'www.keelora.example' },
      `A production build needs these build settings: KEELORA_FEEDBACK_EMAIL ${REAL_ADDRESS}.`,
    ],
    [
      'a release without the deep-link key',
      releaseWithoutKey,
      'A production build needs these build settings: KEELORA_BRANCH_KEY.',
    ],
    // Signed with the public debug key, the release could be replaced by anyone's build.
    [
      'a release without its signing key',
      releaseUnsigned,
      `A production build needs these build settings: ${SIGNING_SETTINGS}.`,
    ],
    [
      'a test build with a signing key but not its alias and passwords',
      { ...ORIGINS, KEELORA_BUILD_TYPE: 'staging', KEELORA_ANDROID_KEYSTORE: KEYSTORE },
      'A build signed with KEELORA_ANDROID_KEYSTORE also needs these build settings: KEELORA_ANDROID_KEYSTORE_ALIAS; KEELORA_ANDROID_KEYSTORE_PASSWORD; KEELORA_ANDROID_KEYSTORE_KEY_PASSWORD.',
    ],
    [
      'a signing key that is not there',
      { ...RELEASE, KEELORA_ANDROID_KEYSTORE: 'signing/upload.jks' },
      'KEELORA_ANDROID_KEYSTORE names no file: signing/upload.jks',
    ],
    [
      'a services file that is not there',
      { ...ORIGINS, KEELORA_GOOGLE_SERVICES_FILE: 'secrets/google-services.json' },
      'KEELORA_GOOGLE_SERVICES_FILE names no file: secrets/google-services.json',
    ],
    // A misspelt type would otherwise build a test app, QA links and all, under a release's name.
    [
      'a build type nobody knows',
      { ...RELEASE, KEELORA_BUILD_TYPE: 'prod' },
      'KEELORA_BUILD_TYPE must be one of production, staging, local, detox.',
    ],
  ])(
    'when %s is generated, then it fails naming what is missing and no project is made',
    async (_what, settings, message) => {
      const project = await prebuild(settings);
      expect(project.ok).toBe(false);
      expect(project.output).toContain(message);
      // The generated `app` folder must be absent, which shows the settings were refused before
      // the project was written, not halfway through.
      await expect(project.exists('app')).resolves.toBe(false);
    },
    60_000,
  );

  it('when the signing key is in a git checkout that does not ignore it, then it fails before the key can be committed', async () => {
    // These rules cover the dependencies and the generated project but not `signing/`, where the
    // key lies. The settings are otherwise complete, so the missing ignore rule is the only reason
    // to fail.
    const project = await prebuild(RELEASE, { gitIgnore: 'node_modules\nandroid/\n' });
    expect(project.ok).toBe(false);
    expect(project.output).toContain(`KEELORA_ANDROID_KEYSTORE is not ignored by git: ${KEYSTORE}`);
    await expect(project.exists('app')).resolves.toBe(false);
  }, 60_000);
});
