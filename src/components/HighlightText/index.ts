export { HighlightText, type HighlightTextProps } from './HighlightText';
