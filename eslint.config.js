// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// The names the kit's entry point publishes, read from its export lines (and one level into the units
// it re-exports whole), so the rule below follows the entry point as names are added to it.
const KIT_DIR = path.join(__dirname, 'src/components');
const namesExportedBy = (file, depth = 0) => {
  const text = fs.readFileSync(file, 'utf8');
  const names = new Set();
  for (const [, list] of text.matchAll(/^export (?:type )?\{([^}]*)\}/gm)) {
    for (const part of list.split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)
        .pop();
      if (name) names.add(name);
    }
  }
  for (const [, name] of text.matchAll(/^export (?:const|function|class|type|interface|enum) (\w+)/gm)) names.add(name);
  if (depth < 2) {
    for (const [, from] of text.matchAll(/^export \* from '(\.[^']*)'/gm)) {
      const base = path.join(path.dirname(file), from);
      const target = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ending) => base + ending).find(fs.existsSync);
      if (target) namesExportedBy(target, depth + 1).forEach((name) => names.add(name));
    }
  }
  return names;
};
const KIT_ENTRY_NAMES = [...namesExportedBy(path.join(KIT_DIR, 'index.ts'))].sort();

// Each library that reaches a device service or a global host is imported by its one door.
const DOORS = [
  { name: '@gorhom/bottom-sheet', door: 'src/components/BottomSheet/**', use: "the kit's BottomSheet unit" },
  { name: 'react-native-toast-message', door: 'src/components/Toast/**', use: "the kit's showToast" },
  { name: 'expo-secure-store', door: 'src/platform/secureStore.ts', use: '@/platform/secureStore' },
  // The sign-in door's client and screens load on first use, so the door has two lazily loaded parts.
  { name: 'aws-amplify', door: 'src/platform/auth{,Client,Kit}.{ts,tsx}', use: '@/platform/auth' },
  { name: 'react-native-keyboard-controller', door: 'src/platform/keyboard.tsx', use: '@/platform/keyboard' },
  { name: 'react-native-svg', door: 'src/platform/drawing{,.web}.ts', use: '@/platform/drawing' },
  { name: 'expo-image', door: 'src/platform/image{,.web}.tsx', use: '@/platform/image' },
  { name: '@shopify/flash-list', door: 'src/platform/list{,.web}.tsx', use: '@/platform/list' },
  { name: '@react-native-picker/picker', door: 'src/platform/picker{,.web}.tsx', use: '@/platform/picker' },
  { name: 'expo-linear-gradient', door: 'src/platform/gradient{,.web}.tsx', use: '@/platform/gradient' },
];
const SIGN_IN_KIT = '@aws-amplify/*';

// The door rules for a file that may import the libraries of `own` doors.
const doorPatterns = (own = []) => [
  ...DOORS.filter(({ name }) => !own.includes(name)).map(({ name, use }) => ({
    group: [name, `${name}/*`],
    message: `Only its door imports ${name}; use ${use}.`,
  })),
  ...(own.includes('aws-amplify')
    ? []
    : [{ group: [SIGN_IN_KIT], message: 'Only the sign-in door imports the sign-in kit; use @/platform/auth.' }]),
];

// The kit reads no store and knows no feature: a value it needs comes as a prop.
const KIT_PATTERN = {
  group: ['@/store', '@/store/*', '@/search', '@/search/*', '@/listing', '@/listing/*', '@/saved', '@/saved/*'],
  message: 'The kit imports no store, search, listing or saved module: take the value as a prop.',
};

// Where the kit's own units and the feature widgets the entry point publishes live: they import kit
// units by their paths, since importing the entry point from there would close a circle through it.
const KIT_AND_PUBLISHED_WIDGETS = [
  'src/components/**',
  'src/listing/components/**',
  'src/search/Header.tsx',
  'src/search/ModalDropdown.tsx',
  'src/search/components/**',
  'src/auth/LoginBottomModal/**',
  'src/auth/EmailAuthenticator/**',
  'src/boatDetails/components/BrokerCard/**',
  'src/boatDetails/components/DealerBioCard/**',
  // The always-open section both seller sections sit in.
  'src/boatDetails/components/AlwaysOpenSection.tsx',
];

const TESTS = ['**/__tests__/**', 'jest/**', 'e2e/**', 'tools/**', 'plugins/**', '*.config.js', '*.config.ts'];

// The rooms of src/, lowest layer first. A room imports from its own layer and the layers before it, never
// from a later one: platform ← texts, theme and settings ← server ← state ← kit ← features ← navigation ← app.
// Rooms of one layer may import each other; import/no-cycle keeps that from closing a circle.
const LAYERS = [
  // The doors to native services, and the helpers that know no part of the app: value guards, React hooks.
  { name: 'platform', rooms: ['platform', 'guards', 'hooks'] },
  { name: 'texts, theme and settings', rooms: ['i18n', 'theme', 'config'] },
  // The HTTP client and the query cache's shared times and focus rule.
  { name: 'server', rooms: ['api', 'queries'] },
  // What the app holds beside the server's data: the store, the device storage, and the two readers every
  // feature shares, analytics (it reads the settings) and the location permission.
  { name: 'state', rooms: ['store', 'storage', 'analytics', 'location'] },
  // The icon and logo drawings belong to the kit: only its Icon, Logo and EmptyImage draw them.
  { name: 'kit', rooms: ['components', 'assets'] },
  {
    name: 'features',
    rooms: [
      'search',
      'listing',
      'filters',
      'boatDetails',
      'contactSeller',
      'questionnaire',
      'auth',
      'saved',
      'screens',
    ],
  },
  { name: 'navigation', rooms: ['navigation'] },
  { name: 'app', rooms: ['app'] },
];

// A folder with no layer would be held by nothing: say where it goes.
const SRC_DIR = path.join(__dirname, 'src');
const placedRooms = new Set(LAYERS.flatMap(({ rooms }) => rooms));
for (const entry of fs.readdirSync(SRC_DIR, { withFileTypes: true })) {
  if (entry.isDirectory() && entry.name !== '__tests__' && !placedRooms.has(entry.name))
    throw new Error(`src/${entry.name} has no layer: add it to LAYERS in eslint.config.js.`);
}

// The named exceptions: files of a later room that earlier layers may import. Each imports nothing that
// would bring its room along.
const LAYER_EXCEPTIONS = [
  // The listing id and its one key function (it imports nothing): the client, the device storage and the
  // route table all name listing ids.
  { room: 'listing', files: ['listingId.ts'], openTo: LAYERS.map(({ name }) => name) },
  // What a screen needs to go somewhere: the route table, the one typed navigation hook and the container's
  // reference (for the sign-in sheet, which sits outside the screens). None imports a navigator or a screen,
  // so the navigators importing the screens closes no circle.
  { room: 'navigation', files: ['routes.ts', 'useAppNavigation.ts', 'navigationRef.ts'], openTo: ['features'] },
];

// The kit's entry point and its off-road half publish feature widgets (the cards, the search header, the
// sign-in sheet, the seller cards): from the features, they may import those widgets and nothing else.
const KIT_ENTRY_POINTS = ['src/components/index.ts', 'src/components/offRoadKitUnits.ts'];

const layerZones = ({ isKitEntryPoint = false } = {}) =>
  LAYERS.flatMap((lower, index) =>
    LAYERS.slice(index + 1).flatMap((later) =>
      later.rooms.map((room) => {
        const except = [
          ...LAYER_EXCEPTIONS.filter(
            (exception) => exception.room === room && exception.openTo.includes(lower.name),
          ).flatMap(({ files }) => files),
          ...(isKitEntryPoint && lower.name === 'kit' && later.name === 'features'
            ? KIT_AND_PUBLISHED_WIDGETS.filter((glob) => glob.startsWith(`src/${room}/`)).map((glob) =>
                glob.slice(`src/${room}/`.length).replace(/\/\*\*$/, ''),
              )
            : []),
        ].map((file) => `./${file}`);
        return {
          target: lower.rooms.map((lowerRoom) => `src/${lowerRoom}`),
          from: `src/${room}`,
          except,
          message: `The ${lower.name} layer imports nothing from src/${room} (${later.name}, a later layer): move what both need down, to the lower layer.`,
        };
      }),
    ),
  );

const layerRule = (options) => ['error', { basePath: __dirname, zones: layerZones(options) }];

// The store's state and thunks and the route table are typed once, in their hooks; the raw library hooks
// would let a caller read a state shape or a route that does not exist.
const rawHookSelectors = (source, names) => [
  `ImportDeclaration[source.value='${source}'] > ImportSpecifier[imported.name=/^(${names.join('|')})$/]`,
  `ExportNamedDeclaration[source.value='${source}'] > ExportSpecifier[local.name=/^(${names.join('|')})$/]`,
];
const RAW_STORE_HOOKS = rawHookSelectors('react-redux', ['useSelector', 'useDispatch']).map((selector) => ({
  selector,
  message: "Use useAppSelector and useAppDispatch from '@/store/store', typed with the store's state and thunks.",
}));
const RAW_NAVIGATION_HOOK = ['@react-navigation/native', '@react-navigation/core']
  .flatMap((source) => rawHookSelectors(source, ['useNavigation']))
  .map((selector) => ({
    selector,
    message: "Use useAppNavigation from '@/navigation/useAppNavigation', typed with the app's routes.",
  }));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': layerRule(),
      'no-restricted-syntax': ['error', ...RAW_STORE_HOOKS, ...RAW_NAVIGATION_HOOK],
    },
  },
  {
    files: KIT_ENTRY_POINTS,
    rules: { 'import/no-restricted-paths': layerRule({ isKitEntryPoint: true }) },
  },
  // The typed hooks are made from the raw ones here.
  { files: ['src/store/store.ts'], rules: { 'no-restricted-syntax': ['error', ...RAW_NAVIGATION_HOOK] } },
  {
    files: [
      'src/navigation/useAppNavigation.ts',
      // The kit knows no route and cannot import the typed hook from a later layer: its error state only
      // asks whether there is a screen to go back to, and goes there.
      'src/components/ScreenErrorBoundary/ScreenErrorState.tsx',
    ],
    rules: { 'no-restricted-syntax': ['error', ...RAW_STORE_HOOKS] },
  },
  // Screens and features take the kit from its entry point; names kept off it (src/components/README.md)
  // are still taken from their units.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...KIT_AND_PUBLISHED_WIDGETS, ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/components/*'],
              importNames: KIT_ENTRY_NAMES,
              message: "Take what the kit publishes from '@/components'.",
            },
            ...doorPatterns(),
          ],
        },
      ],
    },
  },
  // The kit's units; its entry point alone names the feature widgets it publishes.
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['src/components/index.ts', ...TESTS],
    rules: { 'no-restricted-imports': ['error', { patterns: [KIT_PATTERN, ...doorPatterns()] }] },
  },
  // The published widgets import kit units by path, but the doors hold for them too.
  {
    files: KIT_AND_PUBLISHED_WIDGETS.filter((glob) => !glob.startsWith('src/components')),
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: doorPatterns() }] },
  },
  // Each door is the one place its library is imported.
  ...DOORS.map(({ name, door }) => ({
    files: [door],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: door.startsWith('src/components/') ? [KIT_PATTERN, ...doorPatterns([name])] : doorPatterns([name]),
        },
      ],
    },
  })),
  // Formatting is Prettier's (npm run format); the style rules that would argue with it are off.
  prettierConfig,
]);
