import { NavigationContainer } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useLogger } from '@/analytics/useLogger';
import { AuthProvider } from '@/auth/AuthProvider';
import { LoginModalProvider } from '@/auth/LoginModalProvider';
import { BottomSheetHost } from '@/components';
import { ForceUpgradeScreen } from '@/screens/app/ForceUpgradeScreen';
import { NoInternetConnectionScreen } from '@/screens/app/NoInternetConnectionScreen';

import { createAppStackNavigator, verticalCardStyle } from './appStack';
import { lazyRoutes } from './lazyRoutes';
import { navigationRef } from './navigationRef';
import { pageViewsOf } from './pageViews';
import {
  BDP,
  CONTACT_SELLER_FORM,
  FAILURE_MODAL,
  FILTERS,
  FORCE_UPGRADE,
  HOME,
  IMAGES_FULL_SCREEN,
  NO_INTERNET_CONNECTION,
  QUESTIONNAIRE,
  SUCCESS_MODAL,
  WEB_VIEW,
  type RootStackParamList,
} from './routes';
import { TabNavigator } from './TabNavigator';
import { toLinkingOptions, useAppLinking } from './links/useAppLinking';

const Stack = createAppStackNavigator<RootStackParamList>();

const vertical: StackNavigationOptions = { gestureDirection: 'vertical' };

// The JS stack draws every presentation alike on both systems, the transparent modals included.
const rootOptions: StackNavigationOptions = { headerShown: false };
const filtersOptions: StackNavigationOptions = {
  gestureDirection: 'vertical',
  gestureEnabled: false,
  cardStyleInterpolator: verticalCardStyle,
};
const transparentModal: StackNavigationOptions = { presentation: 'transparentModal' };
// Blocking: no gesture may take it away, only leaving the app.
const forceUpgradeOptions: StackNavigationOptions = {
  cardStyleInterpolator: verticalCardStyle,
  gestureEnabled: false,
};
const fullScreenModal: StackNavigationOptions = {
  presentation: 'modal',
  // Full height on both systems, not the card sheet the modal presentation gives on one of them.
  cardStyleInterpolator: verticalCardStyle,
  gestureDirection: 'vertical',
};

// In the code the app starts with, so they open without fetching anything (the no-connection screen
// precisely when nothing can be fetched), yet named inside a function: their modules run when they are
// first drawn, not when the navigator lists its screens at start.
const forceUpgradeScreen = () => ForceUpgradeScreen;
const noInternetConnectionScreen = () => NoInternetConnectionScreen;

const webViewOptions = ({
  route,
}: {
  route: { params: RootStackParamList[typeof WEB_VIEW] };
}): StackNavigationOptions => ({
  headerShown: true,
  title: route.params.title,
});

export const AppNavigator = () => {
  const linking = useAppLinking();
  const { logPageView } = useLogger();

  // Every change counts, also one that leaves the same route focused, as closing a modal over a listing.
  const onStateChange = useCallback(() => {
    const routeName = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    pageViewsOf(routeName).forEach((pageName) => logPageView(pageName));
  }, [logPageView]);

  return (
    <NavigationContainer ref={navigationRef} linking={toLinkingOptions(linking)} onStateChange={onStateChange}>
      <BottomSheetHost>
        <LoginModalProvider>
          <AuthProvider>
            <Stack.Navigator initialRouteName={HOME} screenOptions={rootOptions}>
              <Stack.Group>
                <Stack.Screen name={HOME} component={TabNavigator} />
                <Stack.Screen name={BDP} component={lazyRoutes[BDP]} />
                <Stack.Screen name={FILTERS} component={lazyRoutes[FILTERS]} options={filtersOptions} />
              </Stack.Group>
              <Stack.Group screenOptions={{ ...transparentModal, ...vertical }}>
                <Stack.Screen name={CONTACT_SELLER_FORM} component={lazyRoutes[CONTACT_SELLER_FORM]} />
                <Stack.Screen name={QUESTIONNAIRE} component={lazyRoutes[QUESTIONNAIRE]} />
                <Stack.Screen name={SUCCESS_MODAL} component={lazyRoutes[SUCCESS_MODAL]} />
                <Stack.Screen name={FAILURE_MODAL} component={lazyRoutes[FAILURE_MODAL]} />
              </Stack.Group>
              <Stack.Group screenOptions={transparentModal}>
                <Stack.Screen name={FORCE_UPGRADE} getComponent={forceUpgradeScreen} options={forceUpgradeOptions} />
              </Stack.Group>
              <Stack.Group screenOptions={{ ...transparentModal, ...vertical }}>
                {/* Pulled down to close on both systems, not only where the stack's gestures are on by default. */}
                <Stack.Screen
                  name={IMAGES_FULL_SCREEN}
                  component={lazyRoutes[IMAGES_FULL_SCREEN]}
                  options={{ gestureEnabled: true }}
                />
              </Stack.Group>
              <Stack.Group screenOptions={fullScreenModal}>
                <Stack.Screen name={WEB_VIEW} component={lazyRoutes[WEB_VIEW]} options={webViewOptions} />
                <Stack.Screen name={NO_INTERNET_CONNECTION} getComponent={noInternetConnectionScreen} />
              </Stack.Group>
            </Stack.Navigator>
          </AuthProvider>
        </LoginModalProvider>
      </BottomSheetHost>
    </NavigationContainer>
  );
};
