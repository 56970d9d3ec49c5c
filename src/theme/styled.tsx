import type { ComponentType } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

// The style a component takes, without the arrays and falsy entries its `style` prop also allows.
type OwnStyle<P> = P extends { style?: StyleProp<infer S> } ? S : never;

// A component that is another one with a look of its own: its style laid under the caller's `style`,
// and default props under the caller's props. For the one-line layout parts that screens name instead
// of repeating a style at every place it is drawn.
export const styled = <P extends { style?: StyleProp<AnyStyle> }>(
  Component: ComponentType<P>,
  style?: OwnStyle<P>,
  defaults?: Partial<P>,
) => {
  const own = style === undefined ? undefined : StyleSheet.create({ own: style as AnyStyle }).own;
  const Styled = (props: P) => (
    <Component {...defaults} {...props} style={own === undefined ? props.style : [own, props.style]} />
  );
  Styled.displayName = `styled(${Component.displayName ?? Component.name})`;
  return Styled;
};
