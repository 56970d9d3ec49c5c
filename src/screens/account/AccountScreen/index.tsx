import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/auth/AuthProvider';
import { useLoginModal } from '@/auth/LoginModalProvider';
import { Button, Icon, showToast, ToastTypes, Typography, withScreenErrorBoundary } from '@/components';
import type { IconName } from '@/components/Icon';
import { PRIVACY_POLICY_LINKING, TERMS_OF_SERVICE_LINKING } from '@/config/constants';
import { useTranslate } from '@/i18n';
import { PROFILE, SETTINGS, WEB_VIEW, type ScreenProps } from '@/navigation/routes';
import { crashLog } from '@/platform/crashLog';
import { signOut } from '@/platform/auth';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { useMore, useOpenFeedbackMail } from '../../more/MoreScreen/hooks';
import { useDeleteAccount } from '../useDeleteAccount';
import { SectionButton } from './components/SectionButton';
import { welcomeName } from './welcomeName';

// The row reads the same in every language, as it always has; the profile screen's link is translated.
const DELETE_ACCOUNT_TEXT = 'Delete Account';

/**
 * `text` is both the visible label and the accessibility label, so callers pass it already
 * translated where it should follow the language.
 */
type PlainRowProps = { icon: IconName; text: string; testID: string; onPress: () => void };

const PlainRow = ({ icon, text, testID, onPress }: PlainRowProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={text}
    onPress={onPress}
    style={styles.plainRow}
  >
    {/* The smaller icon sits in a slot as wide as the section rows' icon, so every label starts in one column. */}
    <View style={styles.iconSlot}>
      <Icon name={icon} size={dimensions.sizes.icon.md} color={colors.primary} />
    </View>
    <Typography.H3 style={styles.asWritten}>{text}</Typography.H3>
  </Pressable>
);

// The Account tab's home, for a guest and for a signed-in user alike; it changes form as soon as the
// user record arrives or is emptied by a sign-out.
const AccountContent = ({ navigation }: ScreenProps<'ACCOUNT_CONTENT'>) => {
  const translate = useTranslate();
  const { user, isRecordUnavailable, retryRecord } = useAuth();
  const { openLoginModal } = useLoginModal();
  const { mailToLink } = useMore();
  const openFeedbackMail = useOpenFeedbackMail(mailToLink);
  const deleteAccount = useDeleteAccount();
  const isSignedIn = user !== null;
  // Signed in without the portal's record: still signed in, so the user can retry or sign out (a guest's
  // sign-in would be refused while the session lasts).
  const hasSession = isSignedIn || isRecordUnavailable;

  const openWebPage = (url: string, title: string) => navigation.navigate(WEB_VIEW, { url, title });
  const isSigningOut = useRef(false);
  // Ends the sessions on every device the pool can reach and always this device's; the signed-out
  // event then turns the screen to its guest form. A pool out of reach is said in a toast, as the
  // user's other devices stay signed in.
  const signOutEverywhere = () => {
    if (isSigningOut.current) return;
    isSigningOut.current = true;
    signOut()
      .then(({ hasSignedOutEverywhere }) => {
        if (!hasSignedOutEverywhere) showToast(ToastTypes.GENERIC_INFO, translate('account.signedOutOnThisDeviceOnly'));
      })
      .catch((error: unknown) => crashLog.error(error))
      .finally(() => {
        isSigningOut.current = false;
      });
  };

  return (
    <ScrollView testID="profile-screen-container" style={styles.page} contentContainerStyle={styles.content}>
      <View testID="user-welcome-text-container">
        {isRecordUnavailable ? (
          <View testID="account-record-unavailable" accessibilityRole="alert" style={styles.unavailable}>
            <Typography.Body>{translate('account.profileLoadFailed')}</Typography.Body>
            <Button
              variant="secondary"
              compact
              text={translate('account.retryProfile')}
              onPress={retryRecord}
              testID="account-record-retry"
            />
          </View>
        ) : user ? (
          <Typography.H3 testID="user-welcome-text" fontWeight="medium" numberOfLines={1} ellipsizeMode="tail">
            {`${translate('account.welcomeUser')} ${welcomeName(user)}`}
          </Typography.H3>
        ) : (
          <Typography.H2 testID="user-welcome-text" fontWeight="medium">
            {translate('account.welcomeGuest')}
          </Typography.H2>
        )}
      </View>
      <SectionButton
        icon="userAccount"
        title={translate('account.personalInfo.title')}
        subtitle={translate(isSignedIn ? 'account.personalInfo.summary' : 'account.personalInfo.guestSummary')}
        disabled={isRecordUnavailable}
        onPress={() => (isSignedIn ? navigation.navigate(PROFILE) : openLoginModal())}
      />
      <SectionButton
        icon="settings"
        title={translate('account.settings.title')}
        subtitle={translate('account.settings.summary')}
        onPress={() => navigation.navigate(SETTINGS)}
      />
      <View style={styles.divider} />
      <PlainRow
        icon="mail"
        text={translate('more.contact')}
        testID="contact-brinehold-button"
        onPress={openFeedbackMail}
      />
      <PlainRow
        icon="description"
        text={translate('more.termService')}
        testID="terms-of-service-button"
        onPress={() => openWebPage(TERMS_OF_SERVICE_LINKING, translate('more.termService'))}
      />
      <PlainRow
        icon="lock"
        text={translate('more.privacyPolicy')}
        testID="privacy-policy-section"
        onPress={() => openWebPage(PRIVACY_POLICY_LINKING, translate('more.privacyPolicy'))}
      />
      <PlainRow
        icon="logout"
        text={translate(hasSession ? 'account.logout' : 'login.signIn')}
        testID="logout-section"
        onPress={hasSession ? signOutEverywhere : openLoginModal}
      />
      {isSignedIn && (
        <PlainRow icon="delete" text={DELETE_ACCOUNT_TEXT} testID="delete-section" onPress={deleteAccount} />
      )}
    </ScrollView>
  );
};

/**
 * The navigator mounts this wrapped version, not `AccountContent`, so the content is drawn inside
 * the error boundary.
 */
export const AccountScreen = withScreenErrorBoundary(AccountContent, 'account-screen-error');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteDark },
  content: { padding: dimensions.padding.lg, gap: dimensions.spacing.sm },
  divider: { height: dimensions.borderWidth, backgroundColor: colors.grayLight },
  plainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dimensions.spacing.md,
    paddingVertical: dimensions.padding.md,
  },
  iconSlot: { width: dimensions.sizes.icon.lg, alignItems: 'center' },
  asWritten: { textTransform: 'none' },
  unavailable: { gap: dimensions.spacing.sm, alignItems: 'flex-start' },
});
