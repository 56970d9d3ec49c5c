import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Icon, Typography } from '@/components';
import { ImagoType } from '@/components/Logo';
import { translate } from '@/i18n';
import { colors, dimensions } from '@/theme';

import { navigationRef } from './navigationRef';

const Stack = createStackNavigator();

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

export const AppNavigator = () => (
  <NavigationContainer ref={navigationRef}>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HOME" component={ShellScreen} />
    </Stack.Navigator>
  </NavigationContainer>
);

const styles = StyleSheet.create({
  shell: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: dimensions.spacing.md },
  icons: { flexDirection: 'row', gap: dimensions.spacing.sm },
});
