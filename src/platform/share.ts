import { Share } from 'react-native';

export type ShareContent = { title: string; message: string };

// What the share sheet tells the app once it closes: the activity the user chose, where the system
// names one (iOS does; Android names none), and whether the user closed it without sharing.
export type ShareResult = { activityType: string | null; isDismissed: boolean };

// Opens the system share sheet with a title and a message. Rejects when the sheet cannot open (a browser
// without the share service); callers treat that as nothing shared.
export const openShareSheet = async ({ title, message }: ShareContent): Promise<ShareResult> => {
  const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
  if (result.action === Share.dismissedAction) return { activityType: null, isDismissed: true };
  return { activityType: result.activityType ?? null, isDismissed: false };
};
