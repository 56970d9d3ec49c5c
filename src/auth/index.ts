// The sign-in area's entry for the app shell.
export { authenticatorTheme } from './authenticatorTheme';
export { useAuthTranslations } from './useAuthTranslations';
