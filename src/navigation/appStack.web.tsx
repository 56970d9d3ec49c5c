import { getHeaderTitle, Header, SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  StackRouter,
  useLinkBuilder,
  useNavigationBuilder,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { FreezeWhileHidden } from './FreezeWhileHidden';
import { stackShownFrom } from './stackShownFrom';

type Descriptors = ReturnType<
  typeof useNavigationBuilder<StackNavigationState<ParamListBase>, never, never, StackNavigationOptions, never>
>['descriptors'];

// On the browser the JS stack draws no transition (its default there: a page changes at once), so all it
// does is stack its screens; yet its card machinery (animated values, gesture and keyboard handling, a
// card's nested layers and their measuring) was about a fifth of the first screen's drawing at start.
// This one stacks the same screens with the same router, so routes, params, links and the back button
// behave as before: every screen stays mounted (and keeps its state) while covered, drawn only while in
// sight (the top one, and those under transparent modals; a covered one is frozen, so it does no work
// either); a shown screen has the stack's default header
// unless it hides it. What it leaves out only ever acts on a phone: transitions, gestures, custom headers.
const WebStackView = ({
  state,
  descriptors,
}: {
  state: StackNavigationState<ParamListBase>;
  descriptors: Descriptors;
}) => {
  const { buildHref } = useLinkBuilder();
  const { routes } = state;
  const top = routes.length - 1;
  const shownFrom = stackShownFrom(routes.map((route) => descriptors[route.key].options));

  // The frame's size and insets reach the screens and headers as under the JS stack.
  return (
    <SafeAreaProviderCompat style={styles.stack}>
      {routes.map((route, index) => {
        const { options, navigation, render } = descriptors[route.key];
        const isFocused = index === top;
        // Shown unless the screen hides it, as in the JS stack; the header's code runs only for one shown.
        const showsHeader = options.headerShown !== false;
        const below = index > 0 ? routes[index - 1] : undefined;
        const back =
          showsHeader && below
            ? {
                title: getHeaderTitle(descriptors[below.key].options, below.name),
                href: buildHref(below.name, below.params),
              }
            : undefined;
        const isModal = options.presentation === 'modal';
        const isTransparent = options.presentation === 'transparentModal';
        return (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, index < shownFrom && styles.hidden]}
            pointerEvents={isFocused ? 'box-none' : 'none'}
          >
            <Screen
              focused={isFocused}
              navigation={navigation}
              route={route}
              modal={isModal}
              headerShown={showsHeader}
              headerTransparent={options.headerTransparent}
              header={
                showsHeader ? (
                  <Header
                    {...(options as ComponentProps<typeof Header>)}
                    modal={isModal}
                    back={back}
                    title={getHeaderTitle(options, route.name)}
                  />
                ) : null
              }
              style={[isTransparent && styles.transparent, options.cardStyle]}
            >
              <FreezeWhileHidden isShown={index >= shownFrom}>{render()}</FreezeWhileHidden>
            </Screen>
          </View>
        );
      })}
    </SafeAreaProviderCompat>
  );
};

type WebStackProps = Parameters<typeof useNavigationBuilder>[1] & { id?: string };

const WebStackNavigator = ({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: WebStackProps) => {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  return render(
    <WebStackView state={state as StackNavigationState<ParamListBase>} descriptors={descriptors as Descriptors} />,
  );
};

// The same typed factory as the JS stack's, so the navigator's screens and options are written once.
export const createAppStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createStackNavigator;

// No transition draws on the browser.
export const verticalCardStyle: StackNavigationOptions['cardStyleInterpolator'] = undefined;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
  transparent: { backgroundColor: colors.transparent },
});
