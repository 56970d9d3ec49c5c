export { FooterActions, type FooterActionsProps } from './FooterActions';
