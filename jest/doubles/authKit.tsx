import { useLayoutEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type {
  SignInKitFormFieldsProps,
  SignInKitScreenName,
  SignInKitScreenProps,
  SignInKitViewProps,
} from '@/platform/authKit';

// The sign-in screens as a route the test sets, an authenticator view that draws the app's replacement
// for that route with made-up kit inputs, and kit screens that show what they were handed.

const routeListeners = new Set<() => void>();
let route = 'signIn';

let version = 0;
const notify = () => {
  version += 1;
  routeListeners.forEach((listener) => listener());
};

const setRoute = (next: string) => {
  route = next;
  notify();
};

const SCREEN_BY_ROUTE: Record<string, SignInKitScreenName> = {
  signIn: 'SignIn',
  signUp: 'SignUp',
  forgotPassword: 'ForgotPassword',
  confirmResetPassword: 'ConfirmResetPassword',
  confirmSignUp: 'ConfirmSignUp',
};

// The kit screen's own field list: every validation message it is handed, by field.
const KitFormFields = ({ validationErrors }: SignInKitFormFieldsProps) => (
  <View testID="kit-form-fields">
    {Object.entries(validationErrors ?? {}).map(([field, messages]) => (
      <Text key={field} testID={`field-error-${field}`}>
        {Array.isArray(messages) ? messages.join(' | ') : messages}
      </Text>
    ))}
  </View>
);

export const authKitDouble = {
  toSignIn: jest.fn(() => setRoute('signIn')),
  toSignUp: jest.fn(() => setRoute('signUp')),
  handleSubmit: jest.fn(),
  // What the view hands the screen of the current route, besides the defaults below.
  screenInputs: {} as Record<string, unknown>,
  // The inputs each kit screen was last drawn with.
  drawnWith: {} as Partial<Record<SignInKitScreenName, Record<string, unknown>>>,
  // The kit hands the screen new inputs (an error after a submit) and draws it again.
  setScreenInputs(inputs: Record<string, unknown>) {
    this.screenInputs = inputs;
    notify();
  },
  // The kit moves to another route by itself (after a submit, a link of its own).
  setRoute,
  get route() {
    return route;
  },
  reset() {
    route = 'signIn';
    this.toSignIn.mockClear();
    this.toSignUp.mockClear();
    this.handleSubmit.mockClear();
    this.screenInputs = {};
    this.drawnWith = {};
  },
};

const kitScreen = (name: SignInKitScreenName) =>
  function KitScreen(props: SignInKitScreenProps) {
    authKitDouble.drawnWith[name] = props;
    const { Header, Footer, FormFields } = props as {
      Header?: ComponentType;
      Footer?: ComponentType;
      FormFields?: ComponentType<SignInKitFormFieldsProps>;
    };
    return (
      <View testID={`kit-screen-${name}`}>
        {Header ? <Header /> : null}
        {FormFields ? (
          <FormFields validationErrors={props.validationErrors as SignInKitFormFieldsProps['validationErrors']} />
        ) : null}
        {Footer ? <Footer /> : null}
        {props.hideSignUp ? null : <Text testID="kit-own-sign-up-link">Create Account</Text>}
      </View>
    );
  };

const kitScreens = Object.fromEntries(Object.values(SCREEN_BY_ROUTE).map((name) => [name, kitScreen(name)])) as Record<
  SignInKitScreenName,
  ComponentType<SignInKitScreenProps>
>;

export const SignInKitScreen = ({ name, ...props }: SignInKitScreenProps & { name: SignInKitScreenName }) => {
  const Screen = kitScreens[name];
  return <Screen {...props} />;
};

export const SignInKitView = ({ Container, components }: SignInKitViewProps) => {
  useSyncExternalStore(subscribe, () => version);
  const current = route;
  const name = SCREEN_BY_ROUTE[current];
  const Screen = name ? (components[name] ?? kitScreens[name]) : undefined;
  const inputs: SignInKitScreenProps = {
    fields: [],
    FormFields: KitFormFields,
    Header: () => <Text testID="kit-own-header">Header</Text>,
    Footer: () => <Text testID="kit-own-footer">Footer</Text>,
    handleSubmit: authKitDouble.handleSubmit,
    toSignIn: authKitDouble.toSignIn,
    toSignUp: authKitDouble.toSignUp,
    ...authKitDouble.screenInputs,
  };
  return (
    <Container>
      {Screen ? <Screen {...inputs} /> : <Text testID={`kit-own-screen-${current}`}>{current}</Text>}
    </Container>
  );
};

const subscribe = (listener: () => void) => {
  routeListeners.add(listener);
  return () => {
    routeListeners.delete(listener);
  };
};

// As the kit's shared state does, a fresh root starts on sign-in.
export const SignInKitRoot = ({ children }: { children: ReactNode }) => {
  useLayoutEffect(() => setRoute('signIn'), []);
  return <>{children}</>;
};

export const useSignInKitRoute = () => {
  const current = useSyncExternalStore(subscribe, () => route);
  return { route: current, toSignIn: authKitDouble.toSignIn, toSignUp: authKitDouble.toSignUp };
};
