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
    },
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
