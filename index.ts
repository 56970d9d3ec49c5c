import { keepSplashVisible } from './src/platform/splash';

// Before the rest of the app's code loads (a plain import would be hoisted above this call), so the
// splash stays up until the app fades it out.
keepSplashVisible();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { registerRoot } = require('./src/app/registerRoot') as typeof import('./src/app/registerRoot');

registerRoot();
