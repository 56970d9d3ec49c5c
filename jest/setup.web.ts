/* eslint-disable @typescript-eslint/no-require-imports */
// The browser build's twins run under the browser's own libraries (react-native-web, the DOM): of the
// phone suites' doubles they need none, only a window the size of a phone.
jest.mock('react-native-safe-area-context', () => require('./safeAreaContext').safeAreaContextWithPhoneWindow());
