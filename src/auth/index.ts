// The sign-in area's entry for the app shell. Loading it configures the sign-in client.
export { authenticatorTheme } from './authenticatorTheme';
export { useAuthTranslations } from './useAuthTranslations';
