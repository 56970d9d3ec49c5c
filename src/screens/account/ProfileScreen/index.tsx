import { usePreventRemove } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { mapUserToUserProfile, type AppUser } from '@/api/userProfile';
import { useAuth } from '@/auth/AuthProvider';
import { userKeys } from '@/auth/userQueries';
import { Button, showToast, ToastTypes, Typography, withScreenErrorBoundary } from '@/components';
import { ControlledInput } from '@/components/ControlledInput';
import { NO_TOKEN_MESSAGE } from '@/api/authHeader';
import { useSchemaForm } from '@/components/Form';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';
import { showSystemAlert } from '@/platform/systemAlert';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { useDeleteAccount } from '../useDeleteAccount';
import { mapUserToFormDefaults, profileSchema, type ProfileFormValues } from './profileForm';
import { useUpdateUser } from './useUpdateUser';

// The signed-in user's names, phone and address in one form. Unsaved changes are never dropped
// without asking: leaving is held back while the form differs from what the portal last stored.
const ProfileContent = ({ navigation }: ScreenProps<'PROFILE'>) => {
  const translate = useTranslate();
  const queryClient = useQueryClient();
  const { user } = useAuth();
  // Taken once, when the screen opens: a record arriving later must not overwrite what is being typed.
  const [defaultValues] = useState(() =>
    mapUserToFormDefaults(queryClient.getQueryData<AppUser | null>(userKeys.user())),
  );
  const form = useSchemaForm<ProfileFormValues>({
    schema: profileSchema,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues,
  });
  const { control, formState, handleSubmit, reset, trigger, getValues } = form;

  // Refs, not state: a second tap lands before the next draw.
  const isSendingRef = useRef(false);
  const sentValuesRef = useRef<ProfileFormValues | null>(null);
  const afterSaveRef = useRef<() => void>(() => undefined);
  // Set once the portal has stored the values, so the way back is no longer held.
  const hasSavedRef = useRef(false);

  const { updateUser, isUpdating } = useUpdateUser({
    onSuccess: () => {
      isSendingRef.current = false;
      // Only now are the sent values what the portal holds; anything typed meanwhile stays on screen.
      if (sentValuesRef.current) reset(sentValuesRef.current, { keepValues: true });
      showToast(ToastTypes.GENERIC_SUCCESS, translate('account.profile.updateSuccess'));
      hasSavedRef.current = true;
      afterSaveRef.current();
    },
    onError: (error: unknown) => {
      isSendingRef.current = false;
      // The defaults stay as they were, so the edits still count as changes and leaving still asks.
      // With the session gone (ended elsewhere) the sign-out's own notice says why; this would cover it.
      if (error instanceof Error && error.message === NO_TOKEN_MESSAGE) return;
      showToast(ToastTypes.GENERIC_ERROR, translate('account.profile.updateFail'));
    },
  });

  const send = useCallback(
    (values: ProfileFormValues, afterSave: () => void) => {
      if (isSendingRef.current) return;
      isSendingRef.current = true;
      sentValuesRef.current = values;
      afterSaveRef.current = afterSave;
      updateUser(mapUserToUserProfile(values));
    },
    [updateUser],
  );

  const onUpdatePress = useCallback(() => {
    void handleSubmit((values) => send(values, () => navigation.goBack()))();
  }, [handleSubmit, navigation, send]);

  usePreventRemove(formState.isDirty, ({ data }) => {
    if (hasSavedRef.current) {
      navigation.dispatch(data.action);
      return;
    }
    void trigger().then((isValid) => {
      if (!isValid) return;
      showSystemAlert({
        title: translate('account.profile.alerts.saveUserChanges'),
        message: translate('account.profile.alerts.leaveConfirmation'),
        buttons: [
          {
            text: translate('account.profile.alerts.leaveveButton'),
            style: 'cancel',
            onPress: () => navigation.dispatch(data.action),
          },
          {
            text: translate('account.profile.alerts.saveButton'),
            onPress: () => send(getValues(), () => navigation.dispatch(data.action)),
          },
        ],
        isCancelable: false,
      });
    });
  });

  const deleteAccount = useDeleteAccount();
  // The table's text ends in a space; the field's number follows it after one.
  const streetLabel = translate('account.profile.address').trimEnd();

  return (
    <ScrollView testID="profile-screen-container" style={styles.page} contentContainerStyle={styles.content}>
      <Typography.H3 fontWeight="medium">{translate('account.profile.myInfo')}</Typography.H3>
      <View testID="user-name-info-container">
        <ControlledInput<ProfileFormValues>
          control={control}
          name="firstName"
          label={translate('account.profile.firstName')}
          placeholder={translate('account.profile.enterName')}
        />
        <ControlledInput<ProfileFormValues>
          control={control}
          name="lastName"
          label={translate('account.profile.lastName')}
          placeholder={translate('account.profile.enterLastName')}
        />
        <ControlledInput<ProfileFormValues>
          control={control}
          name="email"
          label={translate('contactForm.email')}
          placeholder={user?.email ?? ''}
          inputMode="email"
          editable={false}
        />
        <ControlledInput<ProfileFormValues>
          control={control}
          name="phone"
          label={translate('account.profile.phone')}
          placeholder={translate('contactForm.enterPhone')}
          inputMode="numeric"
        />
      </View>
      <Typography.H3 fontWeight="medium">{translate('account.profile.location')}</Typography.H3>
      <View testID="user-address-info-container">
        <ControlledInput<ProfileFormValues>
          control={control}
          name="address.street"
          label={`${streetLabel} 1`}
          placeholder={translate('account.profile.addressPlaceHolder')}
        />
        <ControlledInput<ProfileFormValues>
          control={control}
          name="address.street2"
          label={`${streetLabel} 2`}
          placeholder={`${streetLabel} 2`}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <ControlledInput<ProfileFormValues>
              control={control}
              name="address.city"
              label={translate('account.profile.city')}
              placeholder={translate('account.profile.city')}
            />
          </View>
          <View style={styles.half}>
            <ControlledInput<ProfileFormValues>
              control={control}
              name="address.subdivision"
              label={translate('account.profile.subdivision')}
              // Its own text: the French label takes two lines above a half-width field, its hint must fit in one.
              placeholder={translate('account.profile.subdivisionPlaceholder')}
            />
          </View>
        </View>
        <ControlledInput<ProfileFormValues>
          control={control}
          name="address.postalCode"
          label={translate('account.profile.postalCode')}
          placeholder={translate('account.profile.postalCode')}
        />
      </View>
      <Pressable
        testID="delete-account-pressable"
        accessibilityRole="button"
        accessibilityLabel={translate('account.profile.deleteAccount')}
        onPress={deleteAccount}
        style={styles.deleteLink}
      >
        <Typography.Body color="red">{translate('account.profile.deleteAccount')}</Typography.Body>
      </Pressable>
      <Button
        testID="update-account-button"
        variant="primary"
        text={translate('account.profile.update')}
        loading={isUpdating}
        onPress={onUpdatePress}
      />
    </ScrollView>
  );
};

export const ProfileScreen = withScreenErrorBoundary(ProfileContent, 'profile-screen-error');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.absolute_white },
  content: { padding: dimensions.padding.lg, gap: dimensions.spacing.sm },
  // The two fields stay level when one label takes two lines (the French subdivision's).
  pair: { flexDirection: 'row', alignItems: 'flex-end', gap: dimensions.spacing.sm },
  half: { flex: 1 },
  deleteLink: { alignSelf: 'center', paddingVertical: dimensions.padding.md },
});
