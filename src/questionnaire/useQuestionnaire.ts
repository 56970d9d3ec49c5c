import { useCallback } from 'react';

import { useLogger } from '@/analytics/useLogger';
import { useFeatureFlag } from '@/config/useFeatureFlag';
import { runExclusive } from '@/storage/storageQueue';
import { readStored, storedValues, writeStored } from '@/storage/storageKeys';

import { isQuestionnaireDue, questionnaireIntervalDays } from './questionnaireSchedule';

const lastShown = storedValues.questionnaireLastShown;

export type UseQuestionnaireOptions = { now?: () => number };

// The time test of the post-lead questionnaire, and the note that it was opened. Reads and writes of the
// key go through its queue, so a note written while a test reads is never half seen.
export const useQuestionnaire = ({ now = Date.now }: UseQuestionnaireOptions = {}) => {
  const { logError } = useLogger();
  const { flagValue: interval } = useFeatureFlag('postLeadFormCoopInterval');

  const shouldShowQuestionnaire = useCallback(async (): Promise<boolean> => {
    const stored = await runExclusive(lastShown.key, () => readStored(lastShown));
    if (stored.kind === 'failed') logError('Error checking if questionnaire should be shown', stored.error);
    return isQuestionnaireDue(stored, questionnaireIntervalDays(interval), now());
  }, [interval, logError, now]);

  const markQuestionnaireAsShown = useCallback(
    (): Promise<void> =>
      runExclusive(lastShown.key, () => writeStored(lastShown, now())).catch((error: unknown) => {
        logError('Error marking questionnaire as shown', error);
      }),
    [logError, now],
  );

  return { shouldShowQuestionnaire, markQuestionnaireAsShown };
};
