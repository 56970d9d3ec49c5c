import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { Route } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';

import { BottomTabBar, Icon } from '@/components';
import type { IconName } from '@/components/Icon/types';
import { isDetox } from '@/config/constants';
import { DefaultParameterKeys, defaultAppParameters } from '@/config/defaultAppParameters';
import { useRemoteConfigContext } from '@/config/RemoteConfigProvider';
import { translate, useTranslate, type TranslationKey } from '@/i18n';
import { MoreScreen } from '@/screens/more/MoreScreen';
import { SaveScreen } from '@/screens/save/SaveScreen';
import { Header } from '@/search/Header';
import { SearchScreen } from '@/search/SearchScreen';

import { FreezeUnlessChosenTab } from './FreezeWhileHidden';
import { lazyRoutes, preloadResultScreens } from './lazyRoutes';
import { ACCOUNT, HOME, MORE, SAVE, SEARCH, type ScreenProps, type TabParamList } from './routes';

export const IconEnum = {
  SEARCH: 'search',
  FAVORITE_OUTLINE: 'favoriteOutline',
  MORE: 'moreHorizontal',
  USER_ACCOUNT: 'userAccount',
} as const satisfies Record<string, IconName>;

// The kind of the third tab.
export const TabType = {
  LOGIN: 'profile',
  MORE: 'more',
} as const;

export type TabTypeValue = (typeof TabType)[keyof typeof TabType];

export const thirdTabTypeOf = (isLoginFlowEnabled: boolean, isEndToEndBuild: boolean = isDetox): TabTypeValue =>
  isLoginFlowEnabled && !isEndToEndBuild ? TabType.LOGIN : TabType.MORE;

const Tab = createBottomTabNavigator<TabParamList>();

const tabOptions = (title: TranslationKey, icon: IconName, testID: string): BottomTabNavigationOptions => ({
  title: translate(title),
  tabBarButtonTestID: testID,
  tabBarIcon: ({ color, size }) => <Icon name={icon} color={color} size={size} />,
});

// The other tabs are drawn when first opened: named inside a function, their modules run then, not
// when the tabs are listed at start.
const saveScreen = () => SaveScreen;
const moreScreen = () => MoreScreen;

const SearchTab = () => <SearchScreen preloadNextScreens={preloadResultScreens} />;

const searchHeader = () => <Header centerLogo={false} />;
const logoHeader = () => <Header centerLogo />;
const tabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;
// The navigator calls a screen's layout as a function: its hooks live in a component of their own.
const tabScreenLayout = ({ route, children }: { route: Route<string>; children: ReactNode }) => (
  <FreezeUnlessChosenTab route={route}>{children}</FreezeUnlessChosenTab>
);

// The sign-in flag as the remote configuration holds it once ready. Read from the configuration itself
// rather than through the flag hook, whose state lags one draw behind: the tabs are built once, with
// the right third tab, and a cold-start link to a tab is not thrown back to the first one.
const useIsLoginFlowEnabled = (): boolean => {
  const { isReady, getBooleanParameter } = useRemoteConfigContext();
  return isReady ? getBooleanParameter(DefaultParameterKeys.ENABLE_LOGIN_FLOW) : defaultAppParameters.enableLoginFlow;
};

export const TabNavigator = ({ navigation }: ScreenProps<'HOME'>) => {
  const { isReady } = useRemoteConfigContext();
  const isLoginFlowEnabled = useIsLoginFlowEnabled();
  // The app's language step makes the stored language active; following the active language redraws
  // the titles when it changes, also when its texts land only after the app has drawn in English.
  // Setting it from here would put back an empty language over the device's on a first start, whenever
  // the tabs draw in the same pass as the app.
  useTranslate();
  const thirdTab = thirdTabTypeOf(isLoginFlowEnabled);

  // The rebuilt tabs would take back the tab that was shown from the state kept for them; a new set of
  // tabs starts on the first one instead. Only while the tabs are what shows: over a pushed page the
  // move would put a second set of tabs on top, and the page would lose its place.
  const drawnThirdTab = useRef<TabTypeValue | undefined>(undefined);
  useEffect(() => {
    if (!isReady) return;
    const previous = drawnThirdTab.current;
    drawnThirdTab.current = thirdTab;
    if (previous !== undefined && previous !== thirdTab && navigation.isFocused())
      navigation.navigate(HOME, { screen: SEARCH });
  }, [isReady, thirdTab, navigation]);

  // The splash screen is still up.
  if (!isReady) return null;

  return (
    // A different third tab is a different set of tabs: they are built again, on the first tab.
    // A tab out of sight stays mounted but frozen: it draws nothing and asks for nothing until chosen again.
    <Tab.Navigator key={thirdTab} tabBar={tabBar} screenLayout={tabScreenLayout}>
      <Tab.Screen
        name={SEARCH}
        component={SearchTab}
        options={{ ...tabOptions('tabs.search', IconEnum.SEARCH, 'search-tab'), header: searchHeader }}
      />
      <Tab.Screen
        name={SAVE}
        getComponent={saveScreen}
        options={{ ...tabOptions('tabs.save', IconEnum.FAVORITE_OUTLINE, 'save-tab'), header: logoHeader }}
      />
      {thirdTab === TabType.LOGIN ? (
        <Tab.Screen
          name={ACCOUNT}
          component={lazyRoutes[ACCOUNT]}
          options={{ ...tabOptions('tabs.profile', IconEnum.USER_ACCOUNT, 'account-tab'), headerShown: false }}
        />
      ) : (
        <Tab.Screen
          name={MORE}
          getComponent={moreScreen}
          options={{ ...tabOptions('tabs.more', IconEnum.MORE, 'more-tab'), header: logoHeader }}
        />
      )}
    </Tab.Navigator>
  );
};
