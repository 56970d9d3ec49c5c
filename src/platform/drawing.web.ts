import type { ReactElement } from 'react';
// @ts-expect-error React Native's types omit react-native-web's builder of DOM elements from React Native
// props. A named import, so that the build takes that one module and not the whole library's entry.
import { unstable_createElement } from 'react-native';
import type {
  CircleProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

export type { SvgProps } from 'react-native-svg';

// In the browser a drawing is the page's own SVG: each shape becomes its element, built the way a
// react-native-web view is (so `testID`, the accessibility and aria props and `style` land on the element
// as they do on a View), and the drawing library's renderer stays out of the scripts the page starts with.

type CreateElement = (tag: string, props: Record<string, unknown>) => ReactElement;
const createElement = unstable_createElement as CreateElement;

/** The DOM props of a shape's props: a press becomes a click, and a transform must be SVG's own text. */
export const domPropsOf = ({ onPress, transform, ...rest }: Record<string, unknown>): Record<string, unknown> => ({
  ...rest,
  // Only a transform already in SVG's syntax ("translate(4 0)") is drawn; React Native's transform lists
  // have no SVG attribute to land on, and handing the browser one would be dropped with a console error.
  ...(typeof transform === 'string' ? { transform } : {}),
  ...(typeof onPress === 'function' ? { onClick: onPress } : {}),
});

const shape = <P extends object>(tag: string) => {
  const Shape = (props: P) => createElement(tag, domPropsOf(props as Record<string, unknown>));
  Shape.displayName = tag;
  return Shape;
};

export const Svg = shape<SvgProps>('svg');
export const Path = shape<PathProps>('path');
export const G = shape<GProps>('g');
export const Circle = shape<CircleProps>('circle');
export const Rect = shape<RectProps>('rect');
export const Defs = shape<object>('defs');
export const LinearGradient = shape<LinearGradientProps>('linearGradient');
export const Stop = shape<StopProps>('stop');
