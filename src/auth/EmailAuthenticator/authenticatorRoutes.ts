/*
 * Names the sign-in kit's routes and finds the translation keys of a route's title and subtitle.
 * Both lookups take a plain string, since the kit can be on a route the app has no screen for: the
 * title then falls back to the welcome text, and the subtitle is undefined.
 */
import type { TranslationKey } from '@/i18n';

export const AuthenticatorRoute = {
  SignIn: 'signIn',
  SignUp: 'signUp',
  ForgotPassword: 'forgotPassword',
  ConfirmResetPassword: 'confirmResetPassword',
  ConfirmSignUp: 'confirmSignUp',
} as const;

export const AuthenticatorScreenName = {
  SignIn: 'SignIn',
  SignUp: 'SignUp',
  ForgotPassword: 'ForgotPassword',
  ConfirmResetPassword: 'ConfirmResetPassword',
  ConfirmSignUp: 'ConfirmSignUp',
} as const;

export type AuthenticatorScreenNameValue = (typeof AuthenticatorScreenName)[keyof typeof AuthenticatorScreenName];

const TITLES: Readonly<Record<string, TranslationKey>> = {
  signIn: 'login.titles.welcome',
  signUp: 'login.titles.welcome',
  forgotPassword: 'login.titles.forgotPassword',
  confirmResetPassword: 'login.titles.confirmResetPassword',
  confirmSignUp: 'login.titles.confirmSignUp',
};

/**
 * confirmSignIn has an entry here but none in TITLES, so that route shows the welcome title with
 * its own subtitle.
 */
const SUBTITLES: Readonly<Record<string, TranslationKey>> = {
  signIn: 'login.subtitles.signIn',
  signUp: 'login.subtitles.signUp',
  forgotPassword: 'login.subtitles.forgotPassword',
  confirmSignIn: 'login.subtitles.confirmSignIn',
  confirmForgotPassword: 'login.subtitles.confirmForgotPassword',
  confirmResetPassword: 'login.subtitles.confirmResetPassword',
};

/**
 * A plain index would also find inherited members: the route 'constructor' would return a function
 * from Object.prototype as if it were a translation key.
 */
const own = (table: Readonly<Record<string, TranslationKey>>, route: string) =>
  Object.prototype.hasOwnProperty.call(table, route) ? table[route] : undefined;

export const titleKeyFor = (route: string): TranslationKey => own(TITLES, route) ?? 'login.titles.welcome';

// Confirming a sign-up and every route the app does not know go without a subtitle.
export const subtitleKeyFor = (route: string): TranslationKey | undefined => own(SUBTITLES, route);
