import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { translate } from '@/i18n';
import { ACCOUNT_CONTENT, PROFILE, SETTINGS, type AccountStackParamList } from '@/navigation/routes';
import { languageActiveSelector } from '@/store/settingsSlice';
import { useAppSelector } from '@/store/store';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { font } from '@/theme/font';

import { AccountScreen } from './AccountScreen';
import { AccountStackHeader } from './AccountStackHeader';
import { ProfileScreen } from './ProfileScreen';
import { SettingsScreen } from './SettingsScreen';

const Stack = createStackNavigator<AccountStackParamList>();

// The default header keeps its place and look; only its title is set in the app's face, as the kit's
// titles are, instead of the platform's default font.
const screenOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  gestureDirection: 'vertical',
  headerTitleStyle: {
    fontFamily: font.WorkSans.regular,
    fontSize: dimensions.fontSize.md,
    fontWeight: dimensions.fontWeight.medium,
    color: colors.black,
  },
};

// The inner screens go back through the navigation's own pop, so a screen that holds back its removal
// (the profile form with unsaved changes) is asked first.
const innerScreenOptions = ({ navigation }: { navigation: { goBack: () => void } }): StackNavigationOptions => ({
  headerLeft: () => <AccountStackHeader onPress={() => navigation.goBack()} />,
});

export const AccountStackNavigator = () => {
  // Redraws the titles when the language changes; the app's language step has already made it active.
  useAppSelector(languageActiveSelector);
  return (
    <Stack.Navigator screenOptions={screenOptions}>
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
