/*
 * Checks how orientation words reduce to portrait or landscape, and how ScreenContainer turns
 * safe-area insets, centring and orientation events into the style of its view. The tests drive
 * orientation through a double: they emit a word on orientationEvents and read the style back, and
 * its listener count shows whether a container is subscribed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { orientationEvents } from '@doubles/orientation';
import { colors } from '@/theme/colors';

import { ScreenContainer, type ScreenContainerProps } from '../ScreenContainer/ScreenContainer';
import { OrientationDevice, orientationOf, orientationsMap } from '../ScreenContainer/orientation';

/**
 * Given as initialMetrics, these let the provider draw its children at once instead of waiting for
 * a native measurement. The top 47 and bottom 34 come back as padding in the defaults test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const renderScreen = (props: ScreenContainerProps = {}) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenContainer testID="screen" {...props}>
        <Text>content</Text>
      </ScreenContainer>
    </SafeAreaProvider>,
  );

/**
 * A function rather than a value, so each call reads the style as it stands after the latest turn.
 */
const style = () => StyleSheet.flatten(screen.getByTestId('screen').props.style);

describe('orientationsMap', () => {
  it.each<[string, string]>([
    ['PORTRAIT', 'PORTRAIT'],
    ['PORTRAIT-UPSIDEDOWN', 'PORTRAIT'],
    ['FACE-UP', 'PORTRAIT'],
    ['FACE-DOWN', 'PORTRAIT'],
    ['UNKNOWN', 'PORTRAIT'],
    ['LANDSCAPE-LEFT', 'LANDSCAPE'],
    ['LANDSCAPE-RIGHT', 'LANDSCAPE'],
    ['SIDEWAYS', 'PORTRAIT'],
    ['toString', 'PORTRAIT'],
  ])('given the word %s, then it counts as %s', (word, expected) => {
    // SIDEWAYS is not in the table and falls back to PORTRAIT. toString guards the lookup itself:
    // a bare index into an object would find the inherited method and return a function instead of
    // the fallback.
    expect(orientationOf(word)).toBe(expected);
  });

  it('given the table, then it has the seven words the service can name', () => {
    expect(Object.keys(orientationsMap)).toHaveLength(7);
    expect(OrientationDevice).toEqual({ PORTRAIT: 'PORTRAIT', LANDSCAPE: 'LANDSCAPE' });
  });
});

describe('ScreenContainer', () => {
  it('given the defaults, then it fills the screen on whiteDark padded by the safe area', async () => {
    await renderScreen();
    // Comparing the whole style also shows that the zero left and right insets add no padding
    // keys.
    expect(style()).toEqual({ flex: 1, backgroundColor: colors.whiteDark, paddingTop: 47, paddingBottom: 34 });
  });

  it('given no safe area and centred content, then there is no inset padding and children are centred', async () => {
    await renderScreen({ hasSafeArea: false, centerContent: true });
    expect(style()).toEqual({
      flex: 1,
      backgroundColor: colors.whiteDark,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  it('given background change on landscape, when the phone turns, then the background follows each turn', async () => {
    await renderScreen({ backgroundChangeOnLandscape: true });
    expect(style().backgroundColor).toBe(colors.whiteDark);

    await act(() => orientationEvents.emit('LANDSCAPE-LEFT'));
    expect(style().backgroundColor).toBe(colors.black);

    // An unknown word counts as portrait, so it must turn the background back from black; the next
    // landscape word then has a real change to make.
    await act(() => orientationEvents.emit('SIDEWAYS'));
    expect(style().backgroundColor).toBe(colors.whiteDark);

    await act(() => orientationEvents.emit('LANDSCAPE-RIGHT'));
    expect(style().backgroundColor).toBe(colors.black);
  });

  it('given no background change, when the phone turns, then the background stays whiteDark', async () => {
    await renderScreen();
    await act(() => orientationEvents.emit('LANDSCAPE-LEFT'));
    // The same event turns the background black in the test above, so here it is the absent prop
    // that keeps it unchanged.
    expect(style().backgroundColor).toBe(colors.whiteDark);
  });

  it('given it unmounts, then it stops listening to the orientation service', async () => {
    // Taken before mounting, so the test measures a difference and does not depend on listeners
    // that were already there.
    const before = orientationEvents.listenerCount();
    const { unmount } = await renderScreen({ backgroundChangeOnLandscape: true });
    expect(orientationEvents.listenerCount()).toBe(before + 1);
    await unmount();
    expect(orientationEvents.listenerCount()).toBe(before);
  });
});
