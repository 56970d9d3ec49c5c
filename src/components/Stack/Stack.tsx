/*
 * Lays its children out in a View whose flex and padding come from props, so callers need no style
 * object for common spacing. The props become a list of style parts, with false in place of each
 * one that is not set, and that list goes through useComposeStyles before it reaches the View.
 */
import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useComposeStyles } from '@/theme/useComposeStyles';

export type StackProps = {
  direction?: 'column' | 'row';
  gap?: number;
  expand?: boolean;
  justifyContent?: ViewStyle['justifyContent'];
  padding?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

// Only what is given lands in the style, in this order, so a later prop wins over an earlier one
// (paddingHorizontal over padding) and a bare Stack is a plain column.
export const Stack = ({
  direction = 'column',
  gap,
  expand = false,
  justifyContent,
  padding,
  paddingTop,
  paddingBottom,
  paddingLeft,
  paddingRight,
  paddingHorizontal,
  paddingVertical,
  style,
  testID,
  children,
}: StackProps) => {
  // Memoised so the list keeps its identity while the props stay the same; an inline `style`
  // object is new on each render and rebuilds it. Numbers are tested against undefined rather than
  // for truth, so gap={0} still yields { gap: 0 }. A prop added here must join the dependencies
  // too, or its changes would not show.
  const parts = useMemo<StyleProp<ViewStyle>>(
    () => [
      direction === 'row' && { flexDirection: 'row' },
      gap !== undefined && { gap },
      expand && { flex: 1 },
      justifyContent !== undefined && { justifyContent },
      padding !== undefined && { padding },
      paddingTop !== undefined && { paddingTop },
      paddingBottom !== undefined && { paddingBottom },
      paddingLeft !== undefined && { paddingLeft },
      paddingRight !== undefined && { paddingRight },
      paddingHorizontal !== undefined && { paddingHorizontal },
      paddingVertical !== undefined && { paddingVertical },
      style,
    ],
    [
      direction,
      gap,
      expand,
      justifyContent,
      padding,
      paddingTop,
      paddingBottom,
      paddingLeft,
      paddingRight,
      paddingHorizontal,
      paddingVertical,
      style,
    ],
  );
  const composed = useComposeStyles<ViewStyle>(parts);
  return (
    <View testID={testID} style={composed}>
      {children}
    </View>
  );
};
