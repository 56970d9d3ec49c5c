import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { useAuthTranslations } from '@/auth';
import { ToastWithConfig } from '@/components';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { AppNavigator } from '@/navigation/AppNavigator';
import { KeyboardHost } from '@/platform/keyboard';
import { useLegacyMigration } from '@/saved/useLegacyMigration';
import { useStartFirstSearch } from '@/search/useStartFirstSearch';
import { useAppFonts } from '@/theme/useAppFonts';

import { useAppState, useCheckOldBoats, useConnectivityStatus } from './hooks';
import { useInitCurrency } from './hooks/useInitCurrency';
import { useLanguageStep } from './useLanguageStep';
import { useUnitStep } from './useUnitStep';

export const App = () => {
  // The order of these routines is the order of their start actions after the first draw.
  useAppState();
  useCheckOldBoats();
  useLegacyMigration();
  useConnectivityStatus();
  useInitCurrency();
  const { loadTranslations } = useAuthTranslations();
  useLanguageStep(loadTranslations);
  useUnitStep();
  useStartFirstSearch();
  const areFontsReady = useAppFonts();

  // Nothing draws until the faces are registered, so the splash stays up and no text flashes
  // in the system face first.
  if (!areFontsReady) return null;

  return (
    <>
      <BottomSheetContainer>
        <SafeAreaView style={styles.root} edges={[]} testID="safe-area-provider">
          {/* Android draws edge to edge: the status bar is always translucent over the app. */}
          <StatusBar style="dark" />
          <KeyboardHost>
            <AppNavigator />
          </KeyboardHost>
        </SafeAreaView>
      </BottomSheetContainer>
      <ToastWithConfig />
    </>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });
