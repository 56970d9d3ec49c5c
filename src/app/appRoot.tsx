import { Appearance, LogBox } from 'react-native';
import { enableFreeze, enableScreens } from 'react-native-screens';

import { startSignIn } from '@/auth/startSignIn';
import { startCrashReports } from '@/platform/crashReports';
import { lockPortrait } from '@/platform/orientation';
import { createPersistedStore } from '@/store/store';
import { startLoadingFirstScreenFonts } from '@/theme/useAppFonts';

import { RootProviders } from './AppEntryPoint';

// Everything here runs once, when the app's code loads.
// First, so an error thrown by anything after it is reported.
startCrashReports();
startLoadingFirstScreenFonts();
// No language here: the app's language step applies the stored one once it is read back, and only on a
// first start the device's, so a phone in one language with another stored never fetches the first.
startSignIn();
enableScreens();
enableFreeze(true);
// The browser build has no appearance switch; the page is light already.
Appearance.setColorScheme?.('light');
void lockPortrait();

const { store, persistor } = createPersistedStore();

LogBox.ignoreAllLogs();

export const AppEntryPoint = () => <RootProviders store={store} persistor={persistor} />;
