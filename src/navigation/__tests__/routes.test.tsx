/*
 * Checks that the route names agree with their published constants, and that the shared
 * navigationRef takes its readiness and current route from the container mounted with it. The last
 * test concerns types only.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as navigation from '../navigationRef';
import { BDP, ROUTES, navigationRef, type RootStackParamList, type ScreenProps } from '../navigationRef';

describe('given the route-name table', () => {
  it('when each member is read, then it equals its own name and the constant published beside navigationRef', () => {
    // The cast allows looking up exports by string. A constant that is not exported reads as
    // undefined and fails the comparison.
    const published = navigation as unknown as Record<string, unknown>;
    Object.entries(ROUTES).forEach(([name, value]) => {
      expect(value).toBe(name);
      expect(published[name]).toBe(value);
    });
    // The loop cannot notice a route that was removed from the table, so the size is pinned as
    // well; adding or removing a route means changing this number.
    expect(Object.keys(ROUTES)).toHaveLength(18);
  });
});

const Stack = createStackNavigator<RootStackParamList>();

const HomeScreen = () => null;
const BoatScreen = ({ route }: ScreenProps<'BDP'>) => <Text testID="boat-id">{String(route.params.boatId)}</Text>;

describe('given the global navigation reference', () => {
  it('when no container has mounted, then it reports not ready', () => {
    expect(navigationRef.isReady()).toBe(false);
  });

  it('when a container mounts with it, then it is ready and navigates with typed params', async () => {
    const screen = await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={ROUTES.HOME} component={HomeScreen} />
          <Stack.Screen name={BDP} component={BoatScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(navigationRef.isReady()).toBe(true);
    await act(async () => {
      navigationRef.navigate(BDP, { boatId: '12345' });
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(BDP);
    expect(await screen.findByTestId('boat-id')).toHaveTextContent('12345');
  });

  it('when a route is named with wrong params, then the compiler refuses it', () => {
    // Never called, so nothing navigates. The type check does the work: an expect-error mark is
    // itself an error when the line below it compiles.
    const typeChecksOnly = () => {
      // @ts-expect-error BDP needs a boatId
      navigationRef.navigate(BDP);
      // @ts-expect-error WEB_VIEW needs a title beside its url
      navigationRef.navigate(ROUTES.WEB_VIEW, { url: 'https://example.test' });
      // The counterpart to the two refused calls: correctly nested params must be accepted.
      navigationRef.navigate(ROUTES.HOME, { screen: ROUTES.SAVE, params: { preselectSavedSearches: true } });
    };
    expect(typeChecksOnly).toBeInstanceOf(Function);
  });
});
