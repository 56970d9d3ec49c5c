import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Icon, Typography } from '@/components';
import { ImagoType } from '@/components/Logo';
import { translate } from '@/i18n';
import { colors, dimensions } from '@/theme';

import { navigationRef } from './navigationRef';
import { BDP, HOME, MORE, SAVE, SEARCH, type RootStackParamList, type ScreenProps, type TabParamList } from './routes';
import { toLinkingOptions, useAppLinking } from './useAppLinking';

const Stack = createStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

const SHELL_ICONS = ['search', 'favoriteOutline', 'moreHorizontal', 'userAccount', 'boat'] as const;

// Stands in for the root stack and the tabs until navigation lands: the logo and the tab names.
const ShellScreen = () => (
  <View style={styles.shell} testID="app-shell">
    <ImagoType testID="shell-logo" {...dimensions.sizes.layout.header.logo.imagotype} />
    <View style={styles.icons}>
      {SHELL_ICONS.map((name) => (
        <Icon key={name} name={name} size={dimensions.sizes.icon.lg} color={colors.primary} />
      ))}
    </View>
    <Typography.Body testID="shell-tab-search">{translate('tabs.search')}</Typography.Body>
    <Typography.Body testID="shell-tab-save">{translate('tabs.save')}</Typography.Body>
    <Typography.Body testID="shell-tab-more">{translate('tabs.more')}</Typography.Body>
  </View>
);

// Stand-ins for the tabs and the details page, so incoming links have somewhere to land.
const SavePlaceholder = () => (
  <View style={styles.shell} testID="placeholder-save">
    <Typography.Body>{translate('tabs.save')}</Typography.Body>
  </View>
);

const MorePlaceholder = () => (
  <View style={styles.shell} testID="placeholder-more">
    <Typography.Body>{translate('tabs.more')}</Typography.Body>
  </View>
);

const BoatDetailsPlaceholder = ({ route }: ScreenProps<typeof BDP>) => (
  <View style={styles.shell} testID="placeholder-bdp">
    <Typography.Body testID="placeholder-bdp-id">{String(route.params?.boatId ?? '')}</Typography.Body>
  </View>
);

const hiddenTabBar = () => null;

const ShellTabs = () => (
  <Tab.Navigator tabBar={hiddenTabBar} screenOptions={{ headerShown: false }}>
    <Tab.Screen name={SEARCH} component={ShellScreen} />
    <Tab.Screen name={SAVE} component={SavePlaceholder} />
    <Tab.Screen name={MORE} component={MorePlaceholder} />
  </Tab.Navigator>
);

export const AppNavigator = () => {
  const linking = useAppLinking();
  return (
    <NavigationContainer ref={navigationRef} linking={toLinkingOptions(linking)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={HOME} component={ShellTabs} />
        <Stack.Screen name={BDP} component={BoatDetailsPlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
};

const styles = StyleSheet.create({
  shell: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: dimensions.spacing.md },
  icons: { flexDirection: 'row', gap: dimensions.spacing.sm },
});
