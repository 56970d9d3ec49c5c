/*
 * Checks that a screen out of sight stops drawing when data outside React changes, and shows the
 * current value once it is in sight again. Each test mounts a navigator whose screens all draw the
 * same page, moves the counter on, and compares the number of draws logged before and after. The
 * counter runs on from one test to the next, so the expected texts are built from its current
 * value and not from a fixed number.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStackNavigator } from '../appStack.web';
import { FreezeUnlessChosenTab } from '../FreezeWhileHidden';

// A value outside React that every screen draws, as results arriving from the query cache would be.
const createTicker = () => {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    tick: () => {
      // The value moves before the listeners run: useSyncExternalStore reads it again when
      // notified, and would find nothing changed if the order were reversed.
      value += 1;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    read: () => value,
  };
};
const ticker = createTicker();
const onDraw = jest.fn<void, [string]>();
const drawsOf = (name: string) => onDraw.mock.calls.filter(([drawn]) => drawn === name).length;

const Page = ({ route }: { route: { name: string } }) => {
  const value = useSyncExternalStore(ticker.subscribe, ticker.read);
  // Logged while rendering, so a page that renders again with the same text still counts as a
  // draw.
  onDraw(route.name);
  return <Text testID={`${route.name}-page`}>{`${route.name} sees ${value}`}</Text>;
};

/**
 * Works because the page passes one template string as its only child; several children would come
 * back as an array.
 */
const textOf = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props.children as string;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => onDraw.mockClear());

describe('a screen out of sight rests', () => {
  it('given a page over another in the browser stack, when their data changes, then only the page in sight draws, and the covered one catches up when shown again', async () => {
    const Stack = createAppStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Page} />
            <Stack.Screen name="Details" component={Page} />
            <Stack.Screen name="Form" component={Page} options={{ presentation: 'transparentModal' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await act(async () => ref.navigate('Details'));
    // Opening Details may itself make Home draw, so the count is taken after that and only later
    // draws can break the expectation.
    const homeDraws = drawsOf('Home');

    await act(async () => ticker.tick());
    expect(drawsOf('Home')).toBe(homeDraws);
    expect(textOf('Details-page')).toBe(`Details sees ${ticker.read()}`);

    // A transparent modal leaves the page under it in sight: it keeps drawing.
    await act(async () => ref.navigate('Form'));
    // Home lies two screens down now and must stay at rest, though the page directly under the
    // modal is drawing.
    await act(async () => ticker.tick());
    expect(textOf('Details-page')).toBe(`Details sees ${ticker.read()}`);
    expect(drawsOf('Home')).toBe(homeDraws);

    // The first step back closes Form and the second closes Details, which uncovers Home.
    await act(async () => ref.goBack());
    await act(async () => ref.goBack());
    // Home last drew with 0 and rested through two ticks, so it has to read the counter anew to
    // say "Home sees 2".
    expect(textOf('Home-page')).toBe(`Home sees ${ticker.read()}`);
  });

  it('given two tabs, when the other tab is chosen and the data changes, then the tab out of sight draws nothing until chosen again', async () => {
    const Tab = createBottomTabNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Tab.Navigator
            screenOptions={{ headerShown: false }}
            screenLayout={({ route, children }) => (
              <FreezeUnlessChosenTab route={route}>{children}</FreezeUnlessChosenTab>
            )}
          >
            <Tab.Screen name="Search" component={Page} />
            <Tab.Screen name="Save" component={Page} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Search is declared first and so is the tab in sight at the start; choosing Save puts it out
    // of sight.
    await act(async () => ref.navigate('Save'));
    const searchDraws = drawsOf('Search');

    await act(async () => ticker.tick());
    expect(drawsOf('Search')).toBe(searchDraws);
    expect(textOf('Save-page')).toBe(`Save sees ${ticker.read()}`);

    await act(async () => ref.navigate('Search'));
    expect(textOf('Search-page')).toBe(`Search sees ${ticker.read()}`);
  });
});
