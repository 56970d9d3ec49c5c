/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
// Builds load the library through the module that sets its logger (tools/bundle/configuredModules.js).
require('@/platform/reanimated');

// With a `default` export as well: the sign-in client's loader reads the module's default.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...mock, default: mock };
});

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The result list places its items from native measurements, which Jest lacks: every list is a phone
// screen and every item 100 high, as the library's own Jest setup does (whose list swap no longer
// matches this version, so only its measurements are taken).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const screen = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: jest.fn(screen),
    measureFirstChildLayout: jest.fn(screen),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 100 })),
  };
});

// The sheet host's mock, with modals that mount their content only while presented, as the real host does.
jest.mock('@gorhom/bottom-sheet', () => require('@doubles/bottomSheet'));

// The native side reports no insets under Jest, and the provider draws nothing until it has some.
jest.mock('react-native-safe-area-context', () => require('./safeAreaContext').safeAreaContextWithPhoneWindow());

// Jest's frames (the animation library's stand-in sets them) come back to back, on a 0 ms timer, so an
// endless animation, such as the result skeletons' pulse, would take the whole event loop and starve the
// requests a screen waits for. With real timers frames come at a phone's pace; with fake timers (whose
// clock the test moves itself) they stay back to back, so an animation read at a moment is exactly there.
// The frame's time is the page clock's, as the stand-in gives it.
const FRAME_MS = 16;
const areTimersFake = () => 'clock' in setTimeout;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => callback(performance.now()), areTimersFake() ? 0 : FRAME_MS) as unknown as number;

// One controllable double per native edge; tests set their answers through the exported controls.
jest.mock('@/platform/localization', () => require('@doubles/localization'));
jest.mock('@/platform/splash', () => require('@doubles/splash'));
jest.mock('@/platform/orientation', () => require('@doubles/orientation'));
jest.mock('@/platform/appInfo', () => require('@doubles/appInfo'));
jest.mock('@/platform/network', () => require('@doubles/network'));
jest.mock('@/platform/fonts', () => require('@doubles/fonts'));
jest.mock('@/platform/crashReports', () => require('@doubles/crashReports'));
jest.mock('@/platform/auth', () => require('@doubles/auth'));
jest.mock('@/platform/authKit', () => require('@doubles/authKit'));
jest.mock('@/platform/secureStore', () => require('@doubles/secureStore'));
jest.mock('@/platform/share', () => require('@doubles/share'));
jest.mock('@/platform/externalLinks', () => require('@doubles/externalLinks'));
jest.mock('@/platform/systemAlert', () => require('@doubles/systemAlert'));
jest.mock('@/platform/uuid', () => require('@doubles/uuid'));
jest.mock('@/platform/location', () => require('@doubles/location'));
jest.mock('@/platform/branch', () => require('@doubles/branch'));
jest.mock('@/platform/appTracking', () => require('@doubles/appTracking'));
jest.mock('@/platform/remoteConfig', () => require('@doubles/remoteConfig'));
jest.mock('@/platform/analytics', () => require('@doubles/analytics'));
jest.mock('@/platform/webView', () => require('@doubles/webView'));
jest.mock('@/platform/image', () => require('@doubles/image'));
jest.mock('@/platform/nativeAnimation', () => require('@doubles/nativeAnimation'));

// Every language's table is in memory from the start, as once each has loaded, so a test switches
// language at once; the tests of loading a table on demand start from English alone. Read through the
// tables' module, so a test file that mocks it with small tables has those.
jest.mock('@/i18n/tables/heldTables', () => ({ heldTables: { ...require('@/i18n/tables').TRANSLATIONS } }));

// The app says where the kit's lazy pieces load from (the chunk map, through the navigation's lazy
// routes); suites that draw the kit without the navigation take them straight from their modules.
require('@/components/offRoadKit').setKitChunks({
  offRoadKit: () => Promise.resolve().then(() => require('@/components/offRoadKitUnits').offRoadKit),
  htmlText: () => Promise.resolve().then(() => require('@/components/HtmlText/HtmlText')),
});

// Jest cannot run a dynamic import: the e-mail flow's loader hands over the module directly.
jest.mock('@/auth/EmailAuthenticator/loadEmailAuthenticator', () => ({
  loadEmailAuthenticator: () => Promise.resolve(require('@/auth/EmailAuthenticator/EmailAuthenticator')),
}));

// A query made without an observer (a prefetch) schedules its collection at once, hours ahead; unreferenced
// timers let a lone Jest run end instead of waiting for that.
const { timeoutManager } = require('@tanstack/react-query');
const unref = <T>(id: T): T => {
  (id as { unref?: () => void }).unref?.();
  return id;
};
timeoutManager.setTimeoutProvider({
  setTimeout: (callback: () => void, delay: number) => unref(setTimeout(callback, delay)),
  clearTimeout: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
  setInterval: (callback: () => void, delay: number) => unref(setInterval(callback, delay)),
  clearInterval: (id: ReturnType<typeof setInterval>) => clearInterval(id),
});
