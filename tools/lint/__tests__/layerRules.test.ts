/** @jest-environment node */
import { ESLint, type Linter } from 'eslint';
import path from 'path';

/**
 * Lints short snippets held in memory as if they were saved at given project paths, and compares
 * the ids of the reported errors with an expected list. The configuration is loaded once and
 * shared by both tables of cases, which pass their path and code through the same helper. One
 * table covers imports between folders, the other the raw store and navigation hooks. An empty
 * expected list means that the import is allowed at that path.
 */
const ROOT = path.resolve(__dirname, '../../..');
// The project's own configuration, handed over as an object: ESLint would load the file through a dynamic
// import, which Jest's module system does not run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: Linter.Config[] = require(path.join(ROOT, 'eslint.config.js'));

// The circle check walks every file the probe reaches; it has its own cases in the tree's lint run.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * The ids come back in report order, with repeats kept. A snippet that fails to parse gives an
 * error whose rule id is null, so a typing slip in a case shows up as a mismatch even when no
 * errors are expected.
 */
const errorsOf = async (file: string, code: string): Promise<(string | null)[]> => {
  // The path decides which parts of the configuration apply, so the same code can pass in one
  // folder and fail in another. The text is passed in directly, so the probe files need not exist
  // on disk. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  // Severity 2 is ESLint's "error" level; warnings have severity 1 and are left out of the
  // comparison.
  return result.messages.filter((message) => message.severity === 2).map((message) => message.ruleId);
};

const LAYERS = 'import/no-restricted-paths';
const KIT = 'no-restricted-imports';
const HOOKS = 'no-restricted-syntax';

/**
 * The errors list is compared whole, so order and repeats count: a kit unit drawing a feature
 * widget expects the kit rule first and the layer rule second.
 */
type Case = [label: string, file: string, code: string, errors: string[]];

describe('the layers held by lint', () => {
  // Jest's default limit is five seconds, which loading the full configuration and its plugins for
  // the first lint can exceed.
  jest.setTimeout(60_000);

  // Several cases come in pairs that mark where a boundary runs. A feature may take the routes and
  // the typed navigation hook but not a navigator or the link table, and the kit entry point may
  // publish a search header but not the search hook.
  it.each<Case>([
    ['the client importing the store', 'src/api/probe.ts', "export { setupStore } from '@/store/store';", [LAYERS]],
    ['the client naming a listing id', 'src/api/probe.ts', "export type { ListingId } from '@/listing/listingId';", []],
    [
      'the device storage reading a listing',
      'src/storage/probe.ts',
      "export type { Listing } from '@/listing/types';",
      [LAYERS],
    ],
    ['the theme importing the kit', 'src/theme/probe.ts', "export { Button } from '@/components';", [LAYERS]],
    [
      'a feature importing a navigator',
      'src/search/probe.ts',
      "export { AppNavigator } from '@/navigation/AppNavigator';",
      [LAYERS],
    ],
    [
      'a feature importing the link table',
      'src/search/probe.ts',
      "export { APP_SCHEME } from '@/navigation/links/linking';",
      [LAYERS],
    ],
    [
      'a feature naming a route and navigating',
      'src/search/probe.ts',
      "export { BDP } from '@/navigation/routes';\nexport { useAppNavigation } from '@/navigation/useAppNavigation';",
      [],
    ],
    [
      'a kit unit naming a route',
      'src/components/Chip/probe.ts',
      "export { BDP } from '@/navigation/routes';",
      [LAYERS],
    ],
    [
      'a kit unit drawing a feature widget',
      'src/components/Chip/probe.ts',
      "export { ListingCard } from '@/listing/components';",
      [KIT, LAYERS],
    ],
    [
      'the kit entry point publishing a widget',
      'src/components/index.ts',
      "export { Header } from '@/search/Header';",
      [],
    ],
    [
      'the kit entry point reaching past the widgets',
      'src/components/index.ts',
      "export { useSearch } from '@/search/useSearch';",
      [LAYERS],
    ],
    [
      'the navigators mounting a screen',
      'src/navigation/probe.ts',
      "export { SaveScreen } from '@/screens/save/SaveScreen';",
      [],
    ],
    [
      'the app root importing the navigator',
      'src/app/probe.ts',
      "export { AppNavigator } from '@/navigation/AppNavigator';",
      [],
    ],
    ['the navigation importing the app root', 'src/navigation/probe.ts', "export { App } from '@/app/App';", [LAYERS]],
  ])(
    'given %s (in %s), when linted, then lint reports exactly the expected rules',
    async (_label, file, code, errors) => {
      expect(await errorsOf(file, code)).toEqual(errors);
    },
  );

  // Here the file matters as much as the import: the same `useNavigation` export is accepted in
  // `useAppNavigation.ts` and reported in `src/screens/probe.ts`. The first case expects one error
  // although it has two statements, because its second line exports a local name and names no
  // package.
  it.each<Case>([
    [
      'a feature reading the store raw',
      'src/search/probe.ts',
      "import { useSelector } from 'react-redux';\nexport { useSelector };",
      [HOOKS],
    ],
    [
      'a feature passing on the raw dispatch',
      'src/search/probe.ts',
      "export { useDispatch } from 'react-redux';",
      [HOOKS],
    ],
    ['a feature taking the store provider', 'src/search/probe.ts', "export { Provider } from 'react-redux';", []],
    [
      'the store making its typed hooks',
      'src/store/store.ts',
      "export { useDispatch, useSelector } from 'react-redux';",
      [],
    ],
    [
      'a screen navigating untyped',
      'src/screens/probe.ts',
      "export { useNavigation } from '@react-navigation/native';",
      [HOOKS],
    ],
    [
      'a screen taking the core hook',
      'src/screens/probe.ts',
      "export { useNavigation } from '@react-navigation/core';",
      [HOOKS],
    ],
    [
      'the typed hook',
      'src/navigation/useAppNavigation.ts',
      "export { useNavigation } from '@react-navigation/native';",
      [],
    ],
    [
      "the kit's error state going back",
      'src/components/ScreenErrorBoundary/ScreenErrorState.tsx',
      "export { useNavigation } from '@react-navigation/native';",
      [],
    ],
    [
      'another kit unit navigating',
      'src/components/Chip/probe.ts',
      "export { useNavigation } from '@react-navigation/native';",
      [HOOKS],
    ],
  ])(
    'given %s (in %s), when linted, then lint reports exactly the expected rules',
    async (_label, file, code, errors) => {
      expect(await errorsOf(file, code)).toEqual(errors);
    },
  );
});
