import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { userMutations } from '@/auth/userQueries';
import { useTranslate } from '@/i18n';
import { showSystemAlert } from '@/platform/systemAlert';

// Deleting an account cannot be undone, so it is always asked first, wherever it starts; the alert
// cannot be dismissed by a tap beside it. After the deletion the client signs out and the account
// screens turn to their guest form; a failure is logged and the user stays signed in.
export const useDeleteAccount = () => {
  const translate = useTranslate();
  const { mutate } = useMutation(userMutations.remove());
  return useCallback(() => {
    // Through the dialog door: the browser build has no system alert of its own.
    showSystemAlert({
      title: translate('account.profile.alerts.deleteTitle'),
      message: translate('account.profile.alerts.deleteConfirmation'),
      buttons: [
        { text: translate('account.profile.alerts.cancelDelete'), style: 'cancel' },
        { text: translate('account.profile.alerts.deleteButton'), style: 'destructive', onPress: () => mutate() },
      ],
      isCancelable: false,
    });
  }, [mutate, translate]);
};
