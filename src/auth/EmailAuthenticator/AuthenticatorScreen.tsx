import { createContext, useContext, useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyWidget } from '@/components/lazyWidget/lazyWidget';
import { loadOffRoadKit } from '@/components/offRoadKit';
import type { SignInKitFormFieldsProps, SignInKitScreenProps } from '@/platform/authKit';
import { dimensions } from '@/theme/dimensions';

import { SignInKitScreen } from './signInKit';
import { AuthenticatorFooter } from './AuthenticatorFooter';
import { AuthenticatorScreenName, type AuthenticatorScreenNameValue } from './authenticatorRoutes';
import { CustomFormFields } from './CustomFormFields';
import { useResetSubmission } from './resetSubmission';

// The error line animates with the animation library, which comes with the kit's pieces off the first road
// (already in by the time the sign-in sheet, one of those pieces, is open).
const AnimatedErrorMessage = lazyWidget(() => loadOffRoadKit().then((kit) => kit.animatedWidgets.AnimatedErrorMessage));

export type AuthenticatorScreenProps = SignInKitScreenProps & { componentName: AuthenticatorScreenNameValue };

const Nothing = () => null;

// The screen's own field list, for the one translated wrapper the kit is handed for every screen.
const OwnFormFieldsContext = createContext<ComponentType<SignInKitFormFieldsProps>>(Nothing);

const TranslatedFormFields = (formProps: SignInKitFormFieldsProps) => (
  <CustomFormFields formProps={formProps} FormFieldsComponent={useContext(OwnFormFieldsContext)} />
);

type Submit = (...values: unknown[]) => unknown;

export const AuthenticatorScreen = ({ componentName, ...kitProps }: AuthenticatorScreenProps) => {
  // The error shows under the form in the app's style; the delivery details and the provider buttons
  // are the app's own business (the sheet offers the providers itself).
  const { error, codeDeliveryDetails, socialProviders, FormFields, handleSubmit, ...passedOn } = kitProps;
  void codeDeliveryDetails;
  void socialProviders;
  const resetSubmission = useResetSubmission();
  const isReset = componentName === AuthenticatorScreenName.ConfirmResetPassword;

  useEffect(() => {
    if (isReset && error) resetSubmission.clear();
  }, [isReset, error, resetSubmission]);

  const submit = useMemo(() => {
    if (!isReset || typeof handleSubmit !== 'function') return handleSubmit;
    return (...values: unknown[]) => {
      resetSubmission.markSubmitted();
      return (handleSubmit as Submit)(...values);
    };
  }, [handleSubmit, isReset, resetSubmission]);

  return (
    <View testID={`authenticator-screen-${componentName}`}>
      <OwnFormFieldsContext.Provider value={FormFields ?? Nothing}>
        <SignInKitScreen
          {...passedOn}
          name={componentName}
          handleSubmit={submit}
          Header={Nothing}
          Footer={Nothing}
          FormFields={TranslatedFormFields}
          hideSignIn
          hideSignUp
        />
      </OwnFormFieldsContext.Provider>
      <AuthenticatorFooter />
      <AnimatedErrorMessage error={typeof error === 'string' ? error : undefined} containerStyle={styles.error} />
    </View>
  );
};

const styles = StyleSheet.create({ error: { marginTop: dimensions.spacing.sm } });

const screenFor = (componentName: AuthenticatorScreenNameValue) =>
  function ReplacedScreen(props: SignInKitScreenProps) {
    return <AuthenticatorScreen {...props} componentName={componentName} />;
  };

// Built once, so the kit sees the same components on every draw and keeps its screens mounted.
export const authenticatorScreens = {
  SignIn: screenFor(AuthenticatorScreenName.SignIn),
  SignUp: screenFor(AuthenticatorScreenName.SignUp),
  ForgotPassword: screenFor(AuthenticatorScreenName.ForgotPassword),
  ConfirmResetPassword: screenFor(AuthenticatorScreenName.ConfirmResetPassword),
  ConfirmSignUp: screenFor(AuthenticatorScreenName.ConfirmSignUp),
};
