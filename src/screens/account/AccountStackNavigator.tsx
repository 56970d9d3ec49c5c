import { createStackNavigator } from '@react-navigation/stack';

import { translate } from '@/i18n';
import { PlaceholderScreen, Typography } from '@/components';
import { ACCOUNT_CONTENT, PROFILE, SETTINGS, type AccountStackParamList } from '@/navigation/routes';
import { languageActiveSelector } from '@/store/settingsSlice';
import { useAppSelector } from '@/store/store';

const Stack = createStackNavigator<AccountStackParamList>();

// Stand-ins for the account screens until they land; the stack around them is already the real shape,
// so the tab, its titles and its page views can be checked.
const AccountScreen = () => (
  <PlaceholderScreen testID="placeholder-account">
    <Typography.Body>{translate('tabs.profile')}</Typography.Body>
  </PlaceholderScreen>
);
const ProfileScreen = () => <PlaceholderScreen testID="placeholder-profile" />;
const SettingsScreen = () => <PlaceholderScreen testID="placeholder-settings" />;

export const AccountStackNavigator = () => {
  // Redraws the titles when the language changes; the app's language step has already made it active.
  useAppSelector(languageActiveSelector);
  return (
    <Stack.Navigator screenOptions={{ headerTitleAlign: 'center', gestureDirection: 'vertical' }}>
      <Stack.Screen name={ACCOUNT_CONTENT} component={AccountScreen} options={{ title: translate('tabs.profile') }} />
      <Stack.Screen name={PROFILE} component={ProfileScreen} options={{ title: translate('account.personalInfo.profile') }} />
      <Stack.Screen name={SETTINGS} component={SettingsScreen} options={{ title: translate('account.settings.title') }} />
    </Stack.Navigator>
  );
};
