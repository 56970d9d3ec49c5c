import { useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedErrorMessage } from '@/components/AnimatedErrorMessage/AnimatedErrorMessage';
import { signInKitScreen, type SignInKitFormFieldsProps, type SignInKitScreenProps } from '@/platform/authKit';
import { dimensions } from '@/theme/dimensions';

import { AuthenticatorFooter } from './AuthenticatorFooter';
import { AuthenticatorScreenName, type AuthenticatorScreenNameValue } from './authenticatorRoutes';
import { CustomFormFields } from './CustomFormFields';
import { useResetSubmission } from './resetSubmission';

export type AuthenticatorScreenProps = SignInKitScreenProps & { componentName: AuthenticatorScreenNameValue };

const Nothing = () => null;

const NoFormFields = () => null;

export const AuthenticatorScreen = ({ componentName, ...kitProps }: AuthenticatorScreenProps) => {
  const KitScreen = signInKitScreen(componentName);
  // The error shows under the form in the app's style; the delivery details and the provider buttons
  // are the app's own business (the sheet offers the providers itself).
  const { error, codeDeliveryDetails, socialProviders, FormFields, handleSubmit, ...passedOn } = kitProps;
  void codeDeliveryDetails;
  void socialProviders;
  const resetSubmission = useResetSubmission();
  const isReset = componentName === AuthenticatorScreenName.ConfirmResetPassword;

  useEffect(() => {
    if (isReset && error) resetSubmission.current = false;
  }, [isReset, error, resetSubmission]);

  const OwnFormFields = FormFields ?? NoFormFields;
  const TranslatedFormFields = useMemo<ComponentType<SignInKitFormFieldsProps>>(
    () =>
      function TranslatedFields(formProps: SignInKitFormFieldsProps) {
        return <CustomFormFields formProps={formProps} FormFieldsComponent={OwnFormFields} />;
      },
    [OwnFormFields],
  );

  const submit = useMemo(() => {
    if (typeof handleSubmit !== 'function') return handleSubmit;
    if (!isReset) return handleSubmit;
    return (...values: unknown[]) => {
      resetSubmission.current = true;
      return (handleSubmit as (...args: unknown[]) => unknown)(...values);
    };
  }, [handleSubmit, isReset, resetSubmission]);

  return (
    <View testID={`authenticator-screen-${componentName}`}>
      <KitScreen
        {...passedOn}
        handleSubmit={submit}
        Header={Nothing}
        Footer={Nothing}
        FormFields={TranslatedFormFields}
        hideSignIn
        hideSignUp
      />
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
