import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { dimensions, type PaddingKey, type SpacingKey } from '@/theme/dimensions';
import { useComposeStyles } from '@/theme/useComposeStyles';

export type StackProps = {
  direction?: 'column' | 'row';
  /** A key of `dimensions.spacing`. */
  gap?: SpacingKey;
  expand?: boolean;
  justifyContent?: ViewStyle['justifyContent'];
  /** Keys of `dimensions.padding`. */
  padding?: PaddingKey;
  paddingTop?: PaddingKey;
  paddingBottom?: PaddingKey;
  paddingLeft?: PaddingKey;
  paddingRight?: PaddingKey;
  paddingHorizontal?: PaddingKey;
  paddingVertical?: PaddingKey;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const { spacing, padding: paddings } = dimensions;

// Only what is given lands in the style, in this order, so a later prop wins over an earlier one
// (paddingHorizontal over padding) and a bare Stack is a plain column. Lengths are token keys, so a
// layout built on it scales with the rest of the theme.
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
  const parts = useMemo<StyleProp<ViewStyle>>(
    () => [
      direction === 'row' && { flexDirection: 'row' },
      gap !== undefined && { gap: spacing[gap] },
      expand && { flex: 1 },
      justifyContent !== undefined && { justifyContent },
      padding !== undefined && { padding: paddings[padding] },
      paddingTop !== undefined && { paddingTop: paddings[paddingTop] },
      paddingBottom !== undefined && { paddingBottom: paddings[paddingBottom] },
      paddingLeft !== undefined && { paddingLeft: paddings[paddingLeft] },
      paddingRight !== undefined && { paddingRight: paddings[paddingRight] },
      paddingHorizontal !== undefined && { paddingHorizontal: paddings[paddingHorizontal] },
      paddingVertical !== undefined && { paddingVertical: paddings[paddingVertical] },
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
