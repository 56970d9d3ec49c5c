/*
 * Tests screens whose code is loaded on first opening: what they show while loading, after a
 * failure, and once loaded. One test starts the whole app from a link; the others wrap small
 * components with lazyScreen and control the loader, so each moment of loading can be held and
 * looked at. Where a test says a screen draws at once, it uses a query that does not wait, since a
 * waiting one would also pass after a pending state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { remoteConfigDouble } from '@doubles/remoteConfig';
import { LocationPermissionsProvider } from '@/location/LocationPermissionsProvider';
import { QueryProvider } from '@/app/QueryProvider';
import { defaultAppParameters } from '@/config/defaultAppParameters';
import { RemoteConfigProvider } from '@/config/RemoteConfigProvider';
import { setI18nConfig } from '@/i18n';
import { setupStore } from '@/store/store';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import { createTestQueryClient } from '../../../jest/renderWithProviders';
import { AppNavigator } from '../AppNavigator';
import { lazyWidget } from '@/components/lazyWidget/lazyWidget';

import { lazyScreen } from '../lazyScreen';
import { navigationRef } from '../navigationRef';
import { BDP } from '../routes';

// The Search tab under the details page draws its own content; only the navigation counts here.
jest.mock('@/search/SearchScreen', () => {
  // Jest lifts this call above the imports, so the factory has to require what it uses by itself.
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { SearchScreen: () => createElement(View, { testID: 'search-screen' }) };
});
jest.mock('@/search/Header', () => ({ Header: () => null }));

beforeEach(() => {
  remoteConfigDouble.reset();
  setI18nConfig('en');
});

// Puts back the real Linking.getInitialURL, so the link of the first test does not open in a later
// one.
afterEach(() => jest.restoreAllMocks());

describe('a screen loaded on first opening', () => {
  it('given a cold start from a listing link, when the details page has loaded, then it shows the boat of the link', async () => {
    // Set before rendering, because the starting link is asked for as the navigation mounts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('keelora://yacht/2018-azimut-55-fly-8123456/');
    const store = setupStore({ storage: createMemoryStorage() });

    await render(
      <Provider store={store}>
        <RemoteConfigProvider defaultAppParameters={defaultAppParameters}>
          <LocationPermissionsProvider>
            <SafeAreaProvider>
              <QueryProvider client={createTestQueryClient()}>
                <AppNavigator />
              </QueryProvider>
            </SafeAreaProvider>
          </LocationPermissionsProvider>
        </RemoteConfigProvider>
      </Provider>,
    );

    // Waits longer than the library's default of one second, as the link has to be resolved and
    // the page's code loaded first.
    expect(await screen.findByTestId('bdp-screen', {}, { timeout: 4000 })).toBeTruthy();
    // The id is the digits after the last hyphen that has a digit behind it: 8123456, not 2018 or
    // 55. It arrives as text.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: BDP, params: { boatId: '8123456' } });
  });

  type ShownProps = { label: string };
  const Shown = ({ label }: ShownProps) => <Text testID="shown">{label}</Text>;

  it('given its code failed to load on the first screen, then the error state offers a retry, and the retry loads it and draws it with its props', async () => {
    // Only the first call fails; every later one gives the component, so the retry is the call
    // that succeeds.
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Shown);
    const Screen = lazyScreen(load);
    const Stack = createStackNavigator();

    await render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ONLY">{() => <Screen label="Azimut 55" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(await screen.findByTestId('lazy-screen-failed')).toBeTruthy();

    await fireEvent.press(screen.getByText('Try Again'));

    expect(await screen.findByTestId('shown')).toHaveTextContent('Azimut 55');
    // One call for the failed opening and one for the retry: a third would mean that drawing the
    // loaded screen asked for its code again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('given it was opened before, when opened again, then it draws at once and its code is not asked again', async () => {
    const load = jest.fn(async () => Shown);
    const Screen = lazyScreen(load);

    const first = await render(<Screen label="first" />);
    await screen.findByTestId('shown');
    // Unmounting drops all component state, so only what lazyScreen itself keeps between mounts
    // can make the second opening immediate.
    await first.unmount();

    await render(<Screen label="second" />);

    expect(screen.getByTestId('shown')).toHaveTextContent('second');
    expect(screen.queryByTestId('lazy-screen-pending')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('given it is preloaded, when opened later, then it draws at once', async () => {
    const Screen = lazyScreen(async () => Shown);
    // Preloading is awaited inside act, so the code is in before the first render.
    await act(() => Screen.preload());

    await render(<Screen label="ready" />);

    expect(screen.getByTestId('shown')).toHaveTextContent('ready');
  });
});

// The kit's lazy widgets live in chunks of their own or in another screen's chunk: a screen waits for the
// widgets it draws, so none appears a moment after it, and for no other, so it never waits for code it
// does not use (the details page's HTML engine is large; the Filters screen has no listing text).
describe('a screen loaded on first opening, with the kit widgets it draws', () => {
  type LabelProps = { label: string };
  const Label = ({ label }: LabelProps) => <Text testID="widget">{label}</Text>;
  const Shown = () => <Text testID="shown">drawn</Text>;

  it('given a widget it does not draw whose code never comes, when it opens, then it draws', async () => {
    // The widget returned is not needed: the call is made so that a widget of this name exists
    // whose loader never settles. A screen that waited for widgets outside its own list would stay
    // pending here for good.
    lazyWidget(() => new Promise<typeof Label>(() => undefined), 'HtmlText');
    const Screen = lazyScreen(async () => Shown, ['Accordion']);

    await render(<Screen />);

    expect(await screen.findByTestId('shown')).toBeTruthy();
  });

  it('given a widget it draws whose code is not in yet, when it opens, then it waits for that code and then draws with the widget at once', async () => {
    // Holds the resolve function of the widget's promise once its loader has run; until then it
    // does nothing.
    let deliver: (component: typeof Label) => void = () => undefined;
    const Widget = lazyWidget(() => new Promise<typeof Label>((resolve) => (deliver = resolve)), 'Dropdown');
    const WithWidget = () => <Widget label="Price" />;
    // The name listed here has to match the one given to lazyWidget, as it is what ties the screen
    // to the widget it waits for.
    const Screen = lazyScreen(async () => WithWidget, ['Dropdown']);

    await render(<Screen />);
    // Lets the screen's own loader, which resolves straight away, finish first. What still keeps
    // the screen pending after this is the widget's code alone.
    await act(async () => undefined);
    expect(screen.getByTestId('lazy-screen-pending')).toBeTruthy();

    await act(async () => deliver(Label));

    // A query that does not wait: the widget has to be there in the same draw as the screen, not a
    // moment later.
    expect(screen.getByTestId('widget')).toHaveTextContent('Price');
  });
});
