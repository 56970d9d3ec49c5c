/*
 * Checks that useFocusedQuery reports enabled only while its screen is in front. A probe on the
 * first screen of a stack prints the flag as text, and a second, empty screen is there to cover
 * it. Every row of options is read twice, before and after that screen is pushed, so the caller's
 * own enabled: false is tested in both states.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFocusedQuery, type FocusedQueryOptions } from '../useFocusedQuery';

type Params = { LIST: undefined; DETAILS: undefined };

const Stack = createStackNavigator<Params>();
const Details = () => null;

const renderOnScreen = async (options: FocusedQueryOptions | undefined) => {
  const ref = createNavigationContainerRef<Params>();
  const Probe = () => <Text testID="enabled">{String(useFocusedQuery(options).enabled)}</Text>;
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="LIST" component={Probe} />
        <Stack.Screen name="DETAILS" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
};

describe('useFocusedQuery', () => {
  it.each([
    [undefined, true, false],
    [{}, true, false],
    [{ enabled: true }, true, false],
    [{ enabled: false }, false, false],
  ])(
    'given options %j, then enabled is %s while focused and %s once another screen covers it',
    async (options, focused, covered) => {
      const ref = await renderOnScreen(options);
      expect(screen.getByTestId('enabled', { includeHiddenElements: true })).toHaveTextContent(String(focused));

      await act(async () => ref.navigate('DETAILS'));

      // The stack keeps LIST mounted under DETAILS, so its text can still be read, but only with
      // hidden elements included.
      expect(screen.getByTestId('enabled', { includeHiddenElements: true })).toHaveTextContent(String(covered));
    },
  );
});
