/*
 * Checks how the app's log turns values into breadcrumb lines and errors into crash reports. The
 * log, debug and warn levels write one formatted line and report nothing, while error prints to
 * the console and records an Error without writing a line. A double of the crash-report service
 * collects both kinds, and it is reset before each test so that the exact lists can be compared.
 */
import { crashReportsDouble } from '@doubles/crashReports';

import { crashLog, createLogger, formatLogLine, logger } from '../crashLog';

/**
 * Sets its own name, so the case below can show that the line uses that name and not plain
 * 'Error'.
 */
class CustomFailure extends Error {
  name = 'CustomFailure';
}

beforeEach(() => {
  crashReportsDouble.reset();
  // Silenced to keep the test output readable, and spied on so that the calls can be counted.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('given values handed to a breadcrumb level', () => {
  type Case = [description: string, values: unknown[], line: string];
  // Values are joined by one space and keep their own spaces: ' a ' and 'b' give ' a  b', with two
  // spaces between the letters.
  const cases: Case[] = [
    ['no values', [], ''],
    [
      'a prefix and an error',
      ['Failed to prefetch facets:', new TypeError('Network down')],
      'Failed to prefetch facets: TypeError: Network down',
    ],
    ['mixed values', ['count', 3, true, null, undefined], 'count 3 true null undefined'],
    ['an error of a custom class', [new CustomFailure('boom')], 'CustomFailure: boom'],
    ['texts with their own spaces', [' a ', 'b'], ' a  b'],
    [
      'a value whose text form throws',
      [
        {
          // A text form that throws must not break the logging call, so the line falls back to a
          // generic object text.
          toString: () => {
            throw new Error('no');
          },
        },
      ],
      '[object Object]',
    ],
  ];

  it.each(cases)('when the line is formed from %s, then it reads exactly as expected', (_d, values, line) => {
    expect(formatLogLine(...values)).toBe(line);
  });

  it.each(['log', 'debug', 'warn'] as const)(
    'when %s is called, then one identical line is written and nothing is reported',
    (level) => {
      // The three levels share one format, so the same call gives the same line at each of them.
      crashLog[level]('Failed to preload next images:', new Error('gone'));
      expect(crashReportsDouble.lines).toEqual(['Failed to preload next images: Error: gone']);
      expect(crashReportsDouble.errors).toEqual([]);
    },
  );
});

describe('given an error handed to error', () => {
  it('when it is an Error, then it is printed once and recorded once as that same error', () => {
    const failure = new Error('Error getting saved listings from storage: disk full');
    crashLog.error(failure);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(failure);
    // The original object is recorded, not a copy or a wrapper, which keeps its stack trace.
    expect(crashReportsDouble.errors).toEqual([failure]);
    expect(crashReportsDouble.lines).toEqual([]);
  });

  // A thrown value need not be an Error. The number 503 is wrapped as an Error with the message
  // '503', and undefined gives 'undefined'.
  it.each<[string, unknown, string]>([
    ['a text', 'request refused', 'request refused'],
    ['a number', 503, '503'],
    ['undefined', undefined, 'undefined'],
  ])('when it is %s, then the report is an Error carrying its text form', (_d, thrown, message) => {
    crashLog.error(thrown);
    expect(crashReportsDouble.errors).toHaveLength(1);
    expect(crashReportsDouble.errors[0]).toBeInstanceOf(Error);
    expect(crashReportsDouble.errors[0].message).toBe(message);
  });

  it('when the console itself throws, then error does not fail and the report is still recorded', () => {
    // Replaces the silent console from beforeEach with one that throws. Printing and recording
    // must not depend on each other, or a broken console would lose the report.
    jest.spyOn(console, 'error').mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => crashLog.error(new Error('x'))).not.toThrow();
    expect(crashReportsDouble.errors).toHaveLength(1);
  });
});

describe('given the crash-report instance', () => {
  it('when it is constructed twice, then both are the exported logger', () => {
    // Constructing again gives back the one shared instance, so callers that build their own
    // logger and callers that import it report through the same object.
    expect(createLogger()).toBe(logger);
    expect(createLogger()).toBe(createLogger());
  });

  it('when recordError is used through it, then the report reaches the service', () => {
    const failure = new Error('remote config fetch failed');
    logger.recordError(failure);
    expect(crashReportsDouble.errors).toEqual([failure]);
  });
});
