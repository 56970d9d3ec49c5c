import { Appearance, LogBox } from 'react-native';
import { enableFreeze, enableScreens } from 'react-native-screens';

import { startSignIn } from '@/auth/startSignIn';
import { setI18nConfig } from '@/i18n';
import { lockPortrait } from '@/platform/orientation';
import { createPersistedStore } from '@/store/store';
import { startLoadingFirstScreenFonts } from '@/theme/useAppFonts';

import { RootProviders } from './AppEntryPoint';

// Everything here runs once, when the app's code loads.
startLoadingFirstScreenFonts();
setI18nConfig();
startSignIn();
enableScreens();
enableFreeze(true);
// The browser build has no appearance switch; the page is light already.
Appearance.setColorScheme?.('light');
void lockPortrait();

const { store, persistor } = createPersistedStore();

LogBox.ignoreAllLogs();

export const AppEntryPoint = () => <RootProviders store={store} persistor={persistor} />;
