/*
 * Draws the lead-flow screens over a fresh store and gives suites small helpers to move through
 * them and read them. One module-wide navigation ref ties it together: the opener's buttons
 * navigate through it, and the stack reader takes its state from it. `renderLeadFlow` attaches
 * that ref, so it has to be awaited before the other helpers are used. The field and press helpers
 * look only at the screen drawn last by the testing library.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { defaultAppParameters } from '@/config/defaultAppParameters';
import { RemoteConfigProvider } from '@/config/RemoteConfigProvider';
import { ContactFailedResult } from '@/contactSeller/ContactFailedResult';
import { ContactSellerForm } from '@/contactSeller/ContactSellerForm';
import { ContactSellerSection } from '@/contactSeller/ContactSellerSection';
import { ContactSuccessResult } from '@/contactSeller/ContactSuccessResult';
import {
  BDP,
  CONTACT_SELLER_FORM,
  FAILURE_MODAL,
  HOME,
  QUESTIONNAIRE,
  SUCCESS_MODAL,
  type RootStackParamList,
} from '@/navigation/routes';
import { QuestionnaireScreen } from '@/questionnaire/QuestionnaireScreen';
import { setLanguage, setTrackingPermission } from '@/store/settingsSlice';
import { setupStore } from '@/store/store';

import { createMemoryStorage } from './memoryStorage';
import { renderWithProviders } from './renderWithProviders';

// The lead flow's routes in a root stack of their own: a first screen that opens the form screen, and a
// details page that holds the inline form. Only the real lead-flow screens are drawn.
const Stack = createStackNavigator<RootStackParamList>();

export const leadFlowRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The buttons go through the ref, so this screen needs no navigation props; both pass the same
 * `boatId` as the route's parameter.
 */
const Opener = ({ boatId }: { boatId: number }) => (
  <>
    <Text>opener</Text>
    <Pressable testID="open-form" onPress={() => leadFlowRef.navigate(CONTACT_SELLER_FORM, { boatId })} />
    <Pressable testID="open-details" onPress={() => leadFlowRef.navigate(BDP, { boatId })} />
  </>
);

export type LeadFlowOptions = {
  // Remote configuration fetched through its double (values and holds from `remoteConfigDouble`); without
  // it the flags stay at their in-app defaults.
  withRemoteConfig?: boolean;
  /**
   * Pass one to fill or read the query cache from the test; left out, `renderWithProviders` makes
   * a new one.
   */
  queryClient?: QueryClient;
};

export const renderLeadFlow = async (
  boatId: number,
  { withRemoteConfig = false, queryClient }: LeadFlowOptions = {},
) => {
  // Language and tracking permission are set before the render, so the first draw already has
  // them.
  const store = setupStore({ storage: createMemoryStorage() });
  store.dispatch(setLanguage('en'));
  store.dispatch(setTrackingPermission(true));
  // The configuration provider goes inside the store and query providers but above the navigator,
  // so every route shares it.
  const withConfig = (ui: ReactElement) =>
    withRemoteConfig ? (
      <RemoteConfigProvider defaultAppParameters={defaultAppParameters}>{ui}</RemoteConfigProvider>
    ) : (
      ui
    );
  const rendered = await renderWithProviders(
    withConfig(
      <SafeAreaProvider>
        <NavigationContainer ref={leadFlowRef}>
          <Stack.Navigator initialRouteName={HOME} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={HOME}>{() => <Opener boatId={boatId} />}</Stack.Screen>
            <Stack.Screen name={BDP} component={ContactSellerSection} />
            <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
              <Stack.Screen name={CONTACT_SELLER_FORM} component={ContactSellerForm} />
              <Stack.Screen name={QUESTIONNAIRE} component={QuestionnaireScreen} />
              <Stack.Screen name={SUCCESS_MODAL} component={ContactSuccessResult} />
              <Stack.Screen name={FAILURE_MODAL} component={ContactFailedResult} />
            </Stack.Group>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    ),
    { store, ...(queryClient ? { queryClient } : null) },
  );
  return { ...rendered, store };
};

/**
 * Bottom to top: after `open-form` from the first screen, HOME then CONTACT_SELLER_FORM. Empty
 * while the container has no state.
 */
export const stackNames = () => (leadFlowRef.getRootState()?.routes ?? []).map(({ name }) => name);

/**
 * Inputs share one inner test id, so the search is limited to the wrapper named by `testID`.
 */
export const field = (testID: string) => within(screen.getByTestId(testID)).getByTestId('form-text-input');

/**
 * Undefined when the field shows no error; a missing field itself throws.
 */
export const fieldError = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId('form-input-error')?.props.children as string | undefined;

export const type = async (testID: string, text: string) => {
  await fireEvent.changeText(field(testID), text);
  // An empty async act lets promise callbacks set off by the change run and redraw before the test
  // reads the screen. It does not wait for timers or slow requests.
  await act(async () => undefined);
};

export const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

/**
 * A control with no accessibility state counts as enabled, while one that is not on screen throws,
 * so false means it is there and not marked disabled.
 */
export const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// Until the screen on top shows `testID` and every request it started has ended.
export const waitForTestId = (testID: string) =>
  waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy(), { timeout: 4000 });
