// The code off the first road (start to the first result card), by the chunk the browser build fetches it
// in: which lazy screens each chunk holds, which of the kit's lazy pieces, and the packages that must stay
// out of the scripts the page starts with. The lazy routes are built from it (lazyRoutes.ts), the kit's
// lazy widgets load through it (the chunks holding them are handed to the kit at start), and after each
// web export `tools/web/checkStartScripts.ts` fails when one of these packages is in a start script.
//
// Only `import()` of a chunk's one entry module makes a chunk: the browser build puts a module that two
// chunks share into a common script fetched with the first lazy piece, so screens and kit pieces that share
// a heavy library sit in one chunk (forms). Each lazy screen names the kit pieces it draws, and waits for
// those before its first draw (and for no other: the Filters screen never waits for the HTML engine).
// This file runs in Node too (the start-scripts check reads it): it imports nothing at its top but the
// route names, which import only types.
import type { LazyKitPiece } from '@/components';

import {
  ACCOUNT,
  BDP,
  CONTACT_SELLER_FORM,
  FAILURE_MODAL,
  FILTERS,
  IMAGES_FULL_SCREEN,
  QUESTIONNAIRE,
  SUCCESS_MODAL,
  WEB_VIEW,
} from './routes';

// The screens registered through the lazy routes.
export type LazyRoute =
  | typeof BDP
  | typeof IMAGES_FULL_SCREEN
  | typeof FILTERS
  | typeof CONTACT_SELLER_FORM
  | typeof SUCCESS_MODAL
  | typeof FAILURE_MODAL
  | typeof QUESTIONNAIRE
  | typeof WEB_VIEW
  | typeof ACCOUNT;

type ScreenEntry = {
  // The name the chunk's entry module exports the screen under.
  exportName: string;
  // The kit's lazy pieces the screen draws (held to its imports by a test).
  draws: readonly LazyKitPiece[];
};
type Screens = Partial<Record<LazyRoute, ScreenEntry>>;

export type Chunk = {
  // The `import()` of the chunk's entry module; absent where the chunk's own door loads it.
  load?: () => Promise<unknown>;
  // The lazy screens it holds, by route.
  screens?: Screens;
  // The kit's lazy pieces that come in this chunk.
  kit?: readonly LazyKitPiece[];
  // The packages only this chunk brings, as path parts (`node_modules/react-hook-form/`).
  packages?: readonly string[];
  // The app's own modules only this chunk brings, as paths from the root (`src/i18n/tables/es.ts`).
  sources?: readonly string[];
};

// The members only the tools read (the kit pieces, held to the kit's entry point by a test, and the packages
// and sources, read by the start-scripts check): the production build leaves them out of the start, as the app never
// reads them.
const forTools = <T>(members: T): T | undefined => (process.env.NODE_ENV === 'production' ? undefined : members);

export const CHUNKS = {
  // The screens with forms and animations and the kit's pieces that share their libraries: the boat's page
  // with the lead flow (its form and result dialogs) and the gallery, the account's stack, the kit's animated and gesture widgets, its
  // sheets and the seller cards.
  forms: {
    load: () => import('./formScreens'),
    screens: {
      [BDP]: { exportName: 'BoatDetailsScreen', draws: ['Accordion', 'Dropdown', 'HtmlText', 'sheets'] },
      [IMAGES_FULL_SCREEN]: { exportName: 'FullImageGallery', draws: [] },
      [CONTACT_SELLER_FORM]: { exportName: 'ContactSellerForm', draws: ['Dropdown'] },
      // The lead's result dialogs come with its form: one fetched after the lead's answer would put a
      // second round trip after it.
      [SUCCESS_MODAL]: { exportName: 'ContactSuccessResult', draws: [] },
      [FAILURE_MODAL]: { exportName: 'ContactFailedResult', draws: [] },
      [QUESTIONNAIRE]: { exportName: 'QuestionnaireScreen', draws: [] },
      [ACCOUNT]: { exportName: 'AccountStackNavigator', draws: ['sheets'] },
    },
    kit: forTools([
      'Accordion',
      'AnimatedErrorMessage',
      'BrokerCard',
      'DealerBioCard',
      'Dropdown',
      'FloatingLabelInput',
      'FormInput',
      'MultipleSelector',
      'RangeInput',
      'RangeInputSlider',
      'sheets',
    ]),
    packages: forTools([
      'node_modules/react-native-reanimated/',
      'node_modules/react-native-worklets/',
      'node_modules/react-native-gesture-handler/',
      'node_modules/@gorhom/bottom-sheet/',
      'node_modules/react-hook-form/',
      'node_modules/@hookform/resolvers/',
      'node_modules/yup/',
      'node_modules/libphonenumber-js/',
    ]),
  },
  filters: {
    load: () => import('@/filters/FiltersScreen'),
    screens: { [FILTERS]: { exportName: 'FiltersScreen', draws: ['Accordion', 'RangeInputSlider', 'sheets'] } },
    // The results count's and the radius's number formats; the start's prices and lengths write their own.
    packages: forTools(['node_modules/numeral/']),
  },
  webView: {
    load: () => import('@/screens/app/WebViewScreen'),
    screens: { [WEB_VIEW]: { exportName: 'WebViewScreen', draws: [] } },
  },
  // The restricted renderer of listing texts, with its large HTML engine: only the details page draws it.
  htmlText: {
    load: () => import('@/components/HtmlText/HtmlText'),
    kit: forTools(['HtmlText']),
    packages: forTools(['node_modules/@native-html/']),
  },
  // The toast library, loaded by the kit's toast host (src/components/Toast/ToastWithConfig.tsx) with the
  // first toast asked for.
  toastHost: {
    packages: forTools(['node_modules/react-native-toast-message/']),
  },
  // The texts of the other languages, each with its place and class names, loaded by the texts' door
  // (src/i18n/tables/loadTranslationTable.ts) when a user picks the language or opens a link spelled in it.
  languageTables: {
    sources: forTools([
      'src/i18n/tables/es.ts',
      'src/i18n/tables/geography/countryEs.ts',
      'src/i18n/tables/geography/subdivisionEs.ts',
      'src/i18n/tables/boatClasses/boatClassesEs.ts',
      'src/i18n/tables/fr.ts',
      'src/i18n/tables/geography/countryFr.ts',
      'src/i18n/tables/geography/subdivisionFr.ts',
      'src/i18n/tables/boatClasses/boatClassesFr.ts',
      'src/i18n/tables/it.ts',
      'src/i18n/tables/geography/countryIt.ts',
      'src/i18n/tables/geography/subdivisionIt.ts',
      'src/i18n/tables/boatClasses/boatClassesIt.ts',
    ]),
  },
  // The sign-in client and screens kit, loaded by the sign-in door (src/platform/authLoader.ts) when first
  // asked for.
  signIn: {
    packages: forTools(['node_modules/aws-amplify/', 'node_modules/@aws-amplify/']),
  },
  // The version comparison, loaded by the upgrade check (src/config/useCheckAppUpgrade.ts) only when the
  // remote version differs from the installed one.
  versionOrder: {
    packages: forTools(['node_modules/semver/']),
  },
  // Libraries only the phone loads: the browser build's doors over them (src/platform/*.web.ts) draw with
  // the page's own elements, and nothing of the browser build may bring them back.
  phoneOnly: {
    packages: forTools([
      'node_modules/react-native-svg/',
      'node_modules/expo-image/',
      'node_modules/@shopify/flash-list/',
      'node_modules/tslib/',
      'node_modules/@react-native-community/netinfo/',
      'node_modules/expo-screen-orientation/',
      'node_modules/expo-localization/',
      'node_modules/@react-native-picker/',
      'node_modules/expo-linear-gradient/',
      'node_modules/expo-font/',
      'node_modules/fontfaceobserver/',
      'node_modules/expo-asset/',
    ]),
  },
  // What only react-native-web's entry module brings (tools/bundle/reactNativeWebEntry.js names every
  // export's module): the start's code imports the exports it uses by name, and a library that takes the
  // entry whole comes in the lazy chunk that needs it, with these views the app never draws.
  reactNativeWebEntry: {
    packages: forTools([
      'node_modules/react-native-web/dist/exports/CheckBox/',
      'node_modules/react-native-web/dist/exports/Switch/',
      'node_modules/react-native-web/dist/exports/ProgressBar/',
      'node_modules/react-native-web/dist/exports/TouchableHighlight/',
    ]),
  },
} as const satisfies Record<string, Chunk>;
