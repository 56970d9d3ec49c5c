import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';

import { navigationRef } from './navigationRef';

const Stack = createStackNavigator();

// Stands in for the root stack and the tabs until navigation lands: a shell that names the tabs.
const ShellScreen = () => (
  <View style={styles.shell} testID="app-shell">
    <Text testID="shell-tab-search">{translate('tabs.search')}</Text>
    <Text testID="shell-tab-save">{translate('tabs.save')}</Text>
    <Text testID="shell-tab-more">{translate('tabs.more')}</Text>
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
  shell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
