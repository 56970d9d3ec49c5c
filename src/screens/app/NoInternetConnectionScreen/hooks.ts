import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { subscribeToNetwork } from '@/platform/network';

const leaveApp = () => {
  BackHandler.exitApp();
  return true;
};

/**
 * Keeps the screen in place while the device is offline: a back (a gesture, the browser's, the
 * navigation's) does not take it away, since behind it is only a screen that cannot load; the
 * connectivity routine closes it once the connection is back. While it has focus the hardware back
 * leaves the app, as from the forced-upgrade screen.
 */
export const useHoldWhileOffline = (): void => {
  const navigation = useAppNavigation();
  // Read when a back is asked for, not from a draw: the report that the connection is back comes just
  // before the routine's own back, and must let that one through.
  const isConnected = useRef(false);

  useEffect(
    () =>
      subscribeToNetwork((state) => {
        isConnected.current = state.isConnected === true;
      }),
    [],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!isConnected.current) event.preventDefault();
      }),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', leaveApp);
      return () => subscription.remove();
    }, []),
  );
};
