// The one door to vector drawings (icons, logos, pictures). On the phone the shapes are react-native-svg's
// native views; the browser build draws them as the page's own SVG elements (drawing.web.ts).
export { default as Svg, Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
