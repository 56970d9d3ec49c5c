// The one door to the ready-made sign-in screens. It is reached only from the e-mail flow, which is
// loaded when the sign-in sheet first opens, so nothing at start carries the screens.
import { translations } from '@aws-amplify/ui';
// From the kit's own modules rather than its entry, which also carries in-app messaging and its
// notification services: the phone build has no separate pieces, so whatever is imported ships.
import {
  Authenticator,
  useAuthenticator,
  type AuthenticatorProps,
} from '@aws-amplify/ui-react-native/dist/Authenticator';
import { defaultDarkModeOverride, ThemeProvider, type Theme } from '@aws-amplify/ui-react-native/dist/theme';
import type { ComponentType, ReactNode } from 'react';

export type SignInKitTheme = Theme;

// The screens' own phrase tables for every language, laid under the app's wording by the door.
export const phraseTables: Record<string, Record<string, string>> = translations;

// The screens the app replaces, by the name the authenticator view knows them by.
export type SignInKitScreenName = 'SignIn' | 'SignUp' | 'ForgotPassword' | 'ConfirmResetPassword' | 'ConfirmSignUp';

// What the authenticator view hands a screen; the app passes most of it on untouched.
export type SignInKitScreenProps = Record<string, unknown> & {
  error?: string;
  fields?: unknown[];
  FormFields?: ComponentType<SignInKitFormFieldsProps>;
};

export type SignInKitFormFieldsProps = Record<string, unknown> & {
  validationErrors?: Record<string, string | string[] | undefined>;
};

export type SignInKitContainerProps = { children?: ReactNode } & Record<string, unknown>;

const kitScreens = {
  SignIn: Authenticator.SignIn,
  SignUp: Authenticator.SignUp,
  ForgotPassword: Authenticator.ForgotPassword,
  ConfirmResetPassword: Authenticator.ConfirmResetPassword,
  ConfirmSignUp: Authenticator.ConfirmSignUp,
} as unknown as Record<SignInKitScreenName, ComponentType<SignInKitScreenProps>>;

export type SignInKitScreenOwnProps = SignInKitScreenProps & { name: SignInKitScreenName };

// The kit's own screen of that name, drawn with the inputs given.
export const SignInKitScreen = ({ name, ...props }: SignInKitScreenOwnProps) => {
  const Screen = kitScreens[name];
  return <Screen {...props} />;
};

export type SignInKitViewProps = {
  Container: ComponentType<SignInKitContainerProps>;
  components: Partial<Record<SignInKitScreenName, ComponentType<SignInKitScreenProps>>>;
};

export const SignInKitView = ({ Container, components }: SignInKitViewProps) => (
  <Authenticator
    Container={Container as AuthenticatorProps['Container']}
    components={components as AuthenticatorProps['components']}
  />
);

export type SignInKitRootProps = { theme: SignInKitTheme; children: ReactNode };

// The screens' theme and their shared sign-in state, for everything inside.
export const SignInKitRoot = ({ theme, children }: SignInKitRootProps) => (
  <ThemeProvider theme={{ ...theme, overrides: [defaultDarkModeOverride] }}>
    <Authenticator.Provider>{children}</Authenticator.Provider>
  </ThemeProvider>
);

export type SignInKitRouteState = { route: string; toSignIn: () => void; toSignUp: () => void };

export const useSignInKitRoute = (): SignInKitRouteState => {
  const { route, toSignIn, toSignUp } = useAuthenticator((context) => [context.route]);
  return { route, toSignIn, toSignUp };
};
