/*
 * Draws the tab bar on a hand-made navigator and checks what a press, a long press and the focused
 * index lead to. `setup` turns short route fixtures into the bar's props, renders it and hands
 * back the `emit` and `navigate` mocks, while the drawn parts are found by test IDs derived from
 * the route names.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { BottomTabBar } from '../BottomTabBar';

/**
 * A missing `title` reaches the bar as undefined, and only an explicit `withIcon: false` takes the
 * icon away.
 */
type RouteFixture = { name: string; title?: string; withIcon?: boolean };

/**
 * Writes what the bar passed into the tree: the focus shows in the test ID, the colour and size in
 * the text.
 */
const tabIcon = jest.fn(({ focused, color, size }: { focused: boolean; color: string; size: number }) => (
  <Text testID={`icon-${focused ? 'on' : 'off'}`}>{`${color}/${size}`}</Text>
));

// The smallest navigator surface the bar reads: routes, the focused index, options per key and a handle.
const setup = async (routes: RouteFixture[], focusedIndex: number, { prevent = false } = {}) => {
  // The bar reads `defaultPrevented` from what `emit` returns, so `prevent` plays a listener that
  // stops the press.
  const emit = jest.fn(() => ({ defaultPrevented: prevent }));
  const navigate = jest.fn();
  // Keyed by route key, not name, because the bar looks up `descriptors[route.key]`; the keys must
  // match those in `state.routes` below.
  const descriptors = Object.fromEntries(
    routes.map((r) => [
      `${r.name}-key`,
      {
        options: {
          title: r.title,
          tabBarIcon: r.withIcon === false ? undefined : tabIcon,
          tabBarAccessibilityLabel: `${r.name} tab`,
          tabBarButtonTestID: `${r.name.toLowerCase()}-tab`,
        },
      },
    ]),
  );
  const props = {
    state: {
      index: focusedIndex,
      routes: routes.map((r) => ({ name: r.name, key: `${r.name}-key`, params: undefined })),
    },
    descriptors,
    navigation: { emit, navigate },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  await render(<BottomTabBar {...props} />);
  return { emit, navigate };
};

const tabs: RouteFixture[] = [
  { name: 'SEARCH', title: 'Search' },
  { name: 'SAVE', title: 'Save' },
];

describe('BottomTabBar', () => {
  // Case name, index of the pressed tab, whether a listener prevents the press, and whether
  // navigation is expected. Tab 0 is focused in every row.
  type PressCase = [string, number, boolean, boolean];
  it.each<PressCase>([
    ['an unfocused tab', 1, false, true],
    ['the focused tab', 0, false, false],
    ['an unfocused tab whose press a listener prevents', 1, true, false],
  ])(
    'given %s, when pressed, then tabPress is emitted and it navigates: %s',
    async (_case, pressed, prevent, navigates) => {
      const { emit, navigate } = await setup(tabs, 0, { prevent });
      const route = tabs[pressed].name;
      await fireEvent.press(screen.getByTestId(`${route.toLowerCase()}-tab`));
      // The event goes out in all three cases, even when no navigation follows. It targets the
      // route's key, while `navigate` takes its name: pressing index 1 emits for `SAVE-key` and
      // navigates to `SAVE`.
      expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: `${route}-key`, canPreventDefault: true });
      if (navigates) expect(navigate).toHaveBeenCalledWith(route, undefined);
      else expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('given a tab, when long-pressed, then tabLongPress is emitted and nothing navigates', async () => {
    const { emit, navigate } = await setup(tabs, 0);
    await fireEvent(screen.getByTestId('save-tab'), 'longPress');
    expect(emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'SAVE-key' });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('given the focused tab, then it alone is selected, tinted, and its icon and text are primary', async () => {
    await setup(tabs, 1);
    const save = screen.getByTestId('save-tab');
    const search = screen.getByTestId('search-tab');
    expect(save).toBeSelected();
    expect(search).not.toBeSelected();
    expect(save.props.accessibilityLabel).toBe('SAVE tab');
    expect(StyleSheet.flatten(save.props.style).backgroundColor).toBe(colors.grayLightest);
    // The focused style is the only one of the item's styles that sets a background, so an
    // unfocused tab has none.
    expect(StyleSheet.flatten(search.props.style).backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('save-tab-text').props.style).color).toBe(colors.primary);
    expect(StyleSheet.flatten(screen.getByTestId('search-tab-text').props.style).color).toBe(colors.gray);
    // The icon is handed the colour's value while the label is handed a colour name, so both are
    // checked against the same theme entry.
    expect(screen.getByTestId('icon-on')).toHaveTextContent(`${colors.primary}/${dimensions.sizes.icon.md}`);
    expect(screen.getByTestId('icon-off')).toHaveTextContent(`${colors.gray}/${dimensions.sizes.icon.md}`);
  });

  it('given a route without title or icon, then its name stands alone as the label', async () => {
    await setup([{ name: 'MORE', withIcon: false }], 0);
    expect(screen.getByTestId('more-tab-text')).toHaveTextContent('MORE');
    // The only route is focused, so an icon, if drawn, would carry the `icon-on` ID.
    expect(screen.queryByTestId('icon-on')).toBeNull();
  });
});
