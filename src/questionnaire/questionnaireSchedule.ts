import type { StoredRead } from '@/storage/storageKeys';

export const ONE_DAY_MS = 86_400_000;
export const DEFAULT_QUESTIONNAIRE_INTERVAL_DAYS = 60;

// The remote interval may come as anything; a value that is no usable number of days counts as absent.
export const questionnaireIntervalDays = (remote: unknown): number =>
  typeof remote === 'number' && Number.isFinite(remote) && remote >= 0 ? remote : DEFAULT_QUESTIONNAIRE_INTERVAL_DAYS;

// May the questionnaire show now, from what "questionnaireLastShown" holds? Never shown (or an empty
// text) and a read that failed let it show; a text that is no time keeps it away, and so does a time
// later than now whatever the interval, so a clock set back does not ask again and again.
export const isQuestionnaireDue = (stored: StoredRead<number>, intervalDays: number, now: number): boolean => {
  switch (stored.kind) {
    case 'absent':
    case 'failed':
      return true;
    case 'unreadable':
      return stored.raw.trim() === '';
    case 'read': {
      if (stored.value > now) return false;
      return Math.floor((now - stored.value) / ONE_DAY_MS) >= intervalDays;
    }
  }
};
