import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { translate } from '@/i18n';
import { ACCOUNT_CONTENT, PROFILE, SETTINGS, type AccountStackParamList } from '@/navigation/routes';
import { languageActiveSelector } from '@/store/settingsSlice';
import { useAppSelector } from '@/store/store';

import { AccountScreen } from './AccountScreen';
import { AccountStackHeader } from './AccountStackHeader';
import { ProfileScreen } from './ProfileScreen';
import { SettingsScreen } from './SettingsScreen';

const Stack = createStackNavigator<AccountStackParamList>();

// The inner screens go back through the navigation's own pop, so a screen that holds back its removal
// (the profile form with unsaved changes) is asked first.
const innerScreenOptions = ({ navigation }: { navigation: { goBack: () => void } }): StackNavigationOptions => ({
  headerLeft: () => <AccountStackHeader onPress={() => navigation.goBack()} />,
});

export const AccountStackNavigator = () => {
  // Redraws the titles when the language changes; the app's language step has already made it active.
  useAppSelector(languageActiveSelector);
  return (
    <Stack.Navigator screenOptions={{ headerTitleAlign: 'center', gestureDirection: 'vertical' }}>
      <Stack.Screen name={ACCOUNT_CONTENT} component={AccountScreen} options={{ title: translate('tabs.profile') }} />
      <Stack.Screen
        name={PROFILE}
        component={ProfileScreen}
        options={(props) => ({ ...innerScreenOptions(props), title: translate('account.personalInfo.profile') })}
      />
      <Stack.Screen
        name={SETTINGS}
        component={SettingsScreen}
        options={(props) => ({ ...innerScreenOptions(props), title: translate('account.settings.title') })}
      />
    </Stack.Navigator>
  );
};
