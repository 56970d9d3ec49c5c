/*
 * Tests which screens of the browser stack stay in sight, first through the plain function that
 * finds the lowest one shown, then through a mounted stack. The mounted tests move through the
 * container's ref and look at the frame around each page: its display tells whether the page is
 * hidden, its pointerEvents whether it takes touches. Pages count their taps, so a kept page can
 * be told from a new one.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStackNavigator } from '../appStack.web';
import { stackShownFrom } from '../stackShownFrom';

describe('stackShownFrom', () => {
  // A name, the presentations from the bottom screen to the top one, and the index of the lowest
  // screen in sight.
  type Case = [string, (string | undefined)[], number];
  it.each<Case>([
    ['one screen', [undefined], 0],
    ['a card over the tabs', [undefined, 'card'], 1],
    ['a transparent modal over a page', [undefined, undefined, 'transparentModal'], 1],
    ['two transparent modals over a page', [undefined, undefined, 'transparentModal', 'transparentModal'], 1],
    ['a full-screen modal over a transparent one', [undefined, 'transparentModal', 'modal'], 2],
    ['a transparent modal at the bottom', ['transparentModal'], 0],
    ['no screens', [], 0],
  ])('given %s, then the lowest screen in sight is found', (_, presentations, expected) => {
    // With two pages and two transparent modals over them, both modals let the screen below show,
    // so the answer is index 1, the upper page. Index 0 comes back both for a lone transparent
    // modal, which has nothing below it, and for an empty stack.
    expect(stackShownFrom(presentations.map((presentation) => ({ presentation })))).toBe(expected);
  });
});

/**
 * One stack serves all the tests here: the navigation state belongs to the container, and each
 * render mounts a new one.
 */
const Stack = createAppStackNavigator();

// A screen with state of its own, to tell a screen kept under another from one drawn anew.
const Page = ({ route }: { route: { name: string } }) => {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID={`${route.name}-page`} onPress={() => setTaps((count) => count + 1)}>
      <Text>{`${route.name} tapped ${taps}`}</Text>
    </Pressable>
  );
};

type Node = ReturnType<typeof screen.getByTestId>;

// The frame the stack draws a screen in: the nearest absolutely placed view around it.
const frameOf = (element: Node) => {
  // The walk begins at the element itself and ends in null when nothing up to the root is
  // absolutely placed.
  let node: Node | null = element;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  return node;
};
// Covered screens are hidden from the accessibility tree, so they are looked up with the hidden ones.
const find = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * An element without such a frame counts as not hidden, because undefined is not 'none'.
 */
const isHidden = (testID: string) => StyleSheet.flatten(frameOf(find(testID))?.props.style)?.display === 'none';

const renderStack = async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Page} />
          <Stack.Screen name="Details" component={Page} />
          <Stack.Screen name="Form" component={Page} options={{ presentation: 'transparentModal' }} />
          <Stack.Screen
            name="Web"
            component={Page}
            options={{ presentation: 'modal', headerShown: true, title: 'Terms of Service' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
};

describe('the browser stack', () => {
  it('given a page over the tabs, then the tabs are kept with their state but not drawn, and come back as they were', async () => {
    const ref = await renderStack();
    // The tap sets the count to 1, so a Home mounted anew on return would say 0 and fail the last
    // expectation.
    await fireEvent.press(find('Home-page'));
    await act(async () => ref.navigate('Details'));
    expect(isHidden('Home-page')).toBe(true);
    expect(isHidden('Details-page')).toBe(false);
    await act(async () => ref.goBack());
    // A closed page is gone from the tree altogether, unlike a covered one, which stays in it
    // hidden.
    expect(screen.queryByTestId('Details-page', { includeHiddenElements: true })).toBeNull();
    expect(isHidden('Home-page')).toBe(false);
    expect(screen.getByText('Home tapped 1')).toBeVisible();
  });

  it('given a transparent modal over a page, then the page stays in sight under it, and only the modal takes touches', async () => {
    const ref = await renderStack();
    await act(async () => ref.navigate('Details'));
    await act(async () => ref.navigate('Form'));
    expect(isHidden('Details-page')).toBe(false);
    // Of Home, Details and Form, the lowest in sight is Details: Home stays hidden although the
    // top screen is transparent.
    expect(isHidden('Home-page')).toBe(true);
    // With 'none' neither the frame nor anything in it takes touches; with 'box-none' the frame
    // lets them through but its children still take them.
    expect(frameOf(find('Details-page'))?.props.pointerEvents).toBe('none');
    expect(frameOf(find('Form-page'))?.props.pointerEvents).toBe('box-none');
  });

  it("given a screen that shows its header, then the header has the screen's title and a back button to the screen below", async () => {
    const ref = await renderStack();
    await act(async () => ref.navigate('Web'));
    expect(screen.getByText('Terms of Service')).toBeVisible();
    // Home sets no title, so the button is labelled with its route name.
    expect(screen.getByRole('button', { name: 'Home, back' })).toBeVisible();
    expect(isHidden('Home-page')).toBe(true);
  });
});
