export { Typography, type TypographyProps } from './Typography';
