import { useCallback, useRef, useState } from 'react';

import { useLogger } from '@/analytics/useLogger';
import { buildSettings } from '@/config/buildSettings';
import { showToast, ToastTypes } from '@/components';
import { setI18nConfig, translate, useTranslate } from '@/i18n';
import { getBuildNumber, getInstalledVersion } from '@/platform/appInfo';
import { openExternalUrl } from '@/platform/externalLinks';
import { setLanguage } from '@/store/settingsSlice';
import { useAppDispatch } from '@/store/store';

// The mail app always receives "OS: android": the feedback inbox sorts by it, whatever built the app.
const FEEDBACK_OS_LINE = 'OS: android';

export const formatAppVersion = (version: string, build: string) => `${version} (${build})`;

// encodeURIComponent writes UTF-8 and spaces as %20; a "+" would reach the mail app as a plus sign.
export const composeMailToLink = ({
  address,
  subject,
  versionLabel,
  version,
}: {
  address: string;
  subject: string;
  versionLabel: string;
  version: string;
}) => {
  const body = `\n\n${versionLabel}: ${version}\n${FEEDBACK_OS_LINE}`;
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
};

/** The version line and the feedback mail link, in the active language. */
export const useMore = () => {
  const translate = useTranslate();
  const appVersionInfo = formatAppVersion(getInstalledVersion(), getBuildNumber());
  const mailToLink = composeMailToLink({
    address: buildSettings.feedbackEmail,
    subject: translate('moreInformation.emailSubject'),
    versionLabel: translate('moreInformation.appVersion'),
    version: appVersionInfo,
  });
  return { appVersionInfo, mailToLink };
};

/** Opens the feedback mail; without a mail app, or when the system refuses, nothing shows. */
export const useOpenFeedbackMail = (mailToLink: string) => {
  const { logError } = useLogger();
  return useCallback(() => {
    openExternalUrl(mailToLink).catch((error: unknown) => logError('Could not open the feedback mail', error));
  }, [logError, mailToLink]);
};

/**
 * The language choice, the same wherever the user makes it: made active, logged (also for the language
 * already chosen), stored, then confirmed by the dialog whose flag this hook holds. Logged, stored and
 * confirmed only once the new language's texts are in and active, so every screen redraws straight
 * into it; a table that could not load leaves the previous language, unstored and unlogged, and a toast
 * in that language says the change did not happen, so the choice can be tried again.
 */
export const useChangeAppLanguage = () => {
  const dispatch = useAppDispatch();
  const { logSetLanguage } = useLogger();
  const [isLanguageDialogVisible, setIsLanguageDialogVisible] = useState(false);

  // The latest choice: one that a later choice overtook did not fail, and says nothing.
  const latestChoice = useRef<string | undefined>(undefined);

  const changeAppLanguage = useCallback(
    (code: string) => {
      latestChoice.current = code;
      void setI18nConfig(code).then((isActive) => {
        if (!isActive) {
          if (latestChoice.current === code) {
            showToast(ToastTypes.GENERIC_ERROR, translate('more.languageAlert.failed'));
          }
          return;
        }
        logSetLanguage(code);
        dispatch(setLanguage(code));
        setIsLanguageDialogVisible(true);
      });
    },
    [dispatch, logSetLanguage],
  );
  const closeLanguageDialog = useCallback(() => setIsLanguageDialogVisible(false), []);

  return { changeAppLanguage, isLanguageDialogVisible, closeLanguageDialog };
};
