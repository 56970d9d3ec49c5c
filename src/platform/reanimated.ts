// The animation library, as every module of the build gets it: Metro resolves each import of
// 'react-native-reanimated' (the app's and the libraries') to this module, which loads the library
// and sets its logger before anything can use it. The library is then loaded by whatever piece first
// needs it (a sheet, a screen, a kit widget), not by the app's start, and the setting still holds
// from its first use, on every platform.
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

// Warnings and errors, without the strict checks on shared values read or written while drawing.
configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });

export * from 'react-native-reanimated';
export { default } from 'react-native-reanimated';
