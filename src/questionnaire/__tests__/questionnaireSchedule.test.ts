/*
 * Checks when the questionnaire is due, against a fixed clock, and how a remote value becomes an
 * interval in days. Raw texts pass through the storage key's real parser first, so its reading of
 * odd texts is tested together with the due rule.
 */
import type { StoredRead } from '@/storage/storageKeys';
import { storedValues } from '@/storage/storageKeys';

import { isQuestionnaireDue, ONE_DAY_MS, questionnaireIntervalDays } from '../questionnaireSchedule';

/**
 * A fixed time makes the one-millisecond boundaries exact. `Date.UTC` counts months from zero, so
 * 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1);

// As device storage hands the text back through the key's own reading.
const stored = (raw: string | null): StoredRead<number> => {
  if (raw === null) return { kind: 'absent' };
  const value = storedValues.questionnaireLastShown.parse(raw);
  return value === undefined ? { kind: 'unreadable', raw, error: new Error('unreadable') } : { kind: 'read', value };
};

describe('isQuestionnaireDue', () => {
  type Case = [label: string, read: StoredRead<number>, intervalDays: number, isDue: boolean];
  // The boundary is inclusive: exactly 60 days is due, 1 ms less is not. A time in the future is
  // not due even with interval 0. Nothing stored and a failed read both count as due, but "abc"
  // does not. Digits followed by "ms" are still read as a time, here 61 days ago, so due.
  it.each<Case>([
    ['never shown', stored(null), 60, true],
    ['an empty text', stored(''), 60, true],
    ['exactly 60 days ago', stored(String(NOW - 60 * ONE_DAY_MS)), 60, true],
    ['1 ms short of 60 days', stored(String(NOW - 60 * ONE_DAY_MS + 1)), 60, false],
    ['a year ago', stored(String(NOW - 365 * ONE_DAY_MS)), 60, true],
    ['just now, interval 0', stored(String(NOW)), 0, true],
    ['1 ms in the future, interval 0', stored(String(NOW + 1)), 0, false],
    ['far in the future', stored(String(NOW + 400 * ONE_DAY_MS)), 60, false],
    ['text that is no time', stored('abc'), 60, false],
    ['digits then other text', stored(`${NOW - 61 * ONE_DAY_MS}ms`), 60, true],
    ['a read that failed', { kind: 'failed', error: new Error('disk') }, 60, true],
  ])('given %s (interval %s days), then due is %s', (_label, read, intervalDays, isDue) => {
    expect(isQuestionnaireDue(read, intervalDays, NOW)).toBe(isDue);
  });
});

describe('questionnaireIntervalDays', () => {
  type Case = [remote: unknown, days: number];
  // Zero is a valid interval and is kept. NaN, a negative, a missing value and the text "14" all
  // fall back to 60; numeric text is not converted.
  it.each<Case>([
    [30, 30],
    [0, 0],
    [Number.NaN, 60],
    [-1, 60],
    [undefined, 60],
    ['14', 60],
  ])('given the remote value %p, then the interval is %s days', (remote, days) => {
    expect(questionnaireIntervalDays(remote)).toBe(days);
  });
});
