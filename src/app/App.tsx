import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { useAuthTranslations } from '@/auth';
import { ToastWithConfig } from '@/components';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { AppNavigator } from '@/navigation/AppNavigator';
import { KeyboardHost } from '@/platform/keyboard';
import { markAppRootDrawn } from '@/platform/splash';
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
  const isLanguageReady = useLanguageStep(loadTranslations);
  useUnitStep();
  const isFirstPageSettled = useStartFirstSearch();
  const areFontsReady = useAppFonts();
  const haveRoutinesStarted = useHaveRoutinesStarted();

  // Nothing draws until the faces are registered, so the splash stays up and no text flashes
  // in the system face first; nor until the active language's texts are in, so none shows in English
  // first (faces and texts load side by side; an English start waits for no table). Nor before the
  // routines above have set off their work: they start in effects, and the first screen's first draw
  // is long and runs in one piece, so requests they start (the first search) would otherwise go out
  // only once it is done. Nor, for a while, before the first page is in: the first screen then draws
  // once, with its result cards, instead of placeholders and then the cards in a second long draw.
  if (!areFontsReady || !isLanguageReady || !haveRoutinesStarted || !isFirstPageSettled) return null;

  return (
    <>
      <BottomSheetContainer>
        {/* Its first layout is the app's first draw on screen: the splash may fade from then on. */}
        <SafeAreaView style={styles.root} edges={[]} testID="safe-area-provider" onLayout={markAppRootDrawn}>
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

// False until the effects of the hooks called before it have run and what they set off has been
// handed to the network: the switch waits one turn of the event loop, after the promise steps of a
// request that was just started (an effect flushed at the start of a draw would otherwise draw at once).
const useHaveRoutinesStarted = (): boolean => {
  const [haveStarted, setHaveStarted] = useState(false);
  useEffect(() => {
    const turn = setTimeout(() => setHaveStarted(true), 0);
    return () => clearTimeout(turn);
  }, []);
  return haveStarted;
};

const styles = StyleSheet.create({ root: { flex: 1 } });
