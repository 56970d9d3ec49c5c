import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { Typography, type TypographyProps } from '../Typography/Typography';

const { tabbar, header } = dimensions.sizes.layout;

// A label line tall enough for the face's ascenders and descenders at its size, so nothing is cut off.
const LABEL_LINE = dimensions.spacing.mdPlus;

// The styled parts take a style on top, so the Filters footer can build on the same row.
export type BottomTabBarContainerProps = ViewProps & { style?: StyleProp<ViewStyle> };

export const BottomTabBarContainer = ({ style, ...rest }: BottomTabBarContainerProps) => (
  <View {...rest} style={[styles.container, style]} />
);

export type BottomTabBarItemProps = TouchableOpacityProps & { isFocused: boolean };

export const BottomTabBarItem = ({ isFocused, style, ...rest }: BottomTabBarItemProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    aria-selected={isFocused}
    {...rest}
    activeOpacity={0.5}
    style={[styles.item, isFocused && styles.itemFocused, style]}
  />
);

export type BottomTabBarTextProps = TypographyProps & { isFocused: boolean };

export const BottomTabBarText = ({ isFocused, style, ...rest }: BottomTabBarTextProps) => (
  <Typography.BodySmall
    fontVariant="regular"
    fontWeight="normal"
    numberOfLines={1}
    color={isFocused ? 'primary' : 'gray'}
    {...rest}
    style={[styles.text, style]}
  />
);

export const BottomTabBar = ({ state, descriptors, navigation }: BottomTabBarProps) => (
  <SafeAreaView edges={['bottom']} style={styles.safeArea}>
    <BottomTabBarContainer testID="bottom-tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const isFocused = state.index === index;
        const color = isFocused ? colors.primary : colors.gray;

        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Pressing the tab already shown only tells its screen (which may scroll to top, say).
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <BottomTabBarItem
            key={route.name}
            isFocused={isFocused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
          >
            {options.tabBarIcon?.({ focused: isFocused, color, size: dimensions.sizes.icon.md })}
            <BottomTabBarText isFocused={isFocused} testID={`${options.tabBarButtonTestID}-text`}>
              {options.title ?? route.name}
            </BottomTabBarText>
          </BottomTabBarItem>
        );
      })}
    </BottomTabBarContainer>
  </SafeAreaView>
);

const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.whiteDark },
  // The bar is as tall as its items need (icon, label and their padding), never less than its usual
  // height; the safe-area view around it adds the bottom inset.
  container: {
    minHeight: tabbar.height,
    width: '100%',
    paddingVertical: dimensions.spacing.xxs,
    paddingHorizontal: dimensions.spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: colors.whiteDark,
    borderTopWidth: header.border,
    borderTopColor: colors.grayLight,
  },
  // At least the usual size, and wider where a language's label needs it ("Guardados", "Enregistrés").
  item: {
    minHeight: tabbar.navItem.height,
    minWidth: tabbar.navItem.width,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: dimensions.radius.sm,
    paddingVertical: dimensions.spacing.xxs,
    paddingHorizontal: dimensions.spacing.sm,
  },
  itemFocused: { backgroundColor: colors.grayLightest },
  text: { height: LABEL_LINE, lineHeight: LABEL_LINE, fontSize: dimensions.fontSize.xxs },
});
