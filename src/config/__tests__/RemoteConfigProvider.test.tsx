/*
 * Runs the remote configuration provider against a double of its service and checks what consumers
 * read from the context. Probe components record a value on each draw, so the tests can look at
 * the latest state as well as at the draws that led to it. The fetch starts in the provider's
 * mount effect, so remote values, failing steps and a held fetch must be set on the double before
 * rendering. The doubles and the `seen` list are shared by the tests and emptied before each one.
 */
import { crashReportsDouble } from '@doubles/crashReports';
import { remoteConfigDouble } from '@doubles/remoteConfig';
import { act, render, waitFor } from '@testing-library/react-native';

import { createDefaultAppParameters, DefaultParameterKeys, type ParameterKey } from '@/config/defaultAppParameters';
import {
  REMOTE_CONFIG_WAIT_MS,
  RemoteConfigProvider,
  useRemoteConfigContext,
  type RemoteConfigContextValue,
} from '@/config/RemoteConfigProvider';
import { useFeatureFlag } from '@/config/useFeatureFlag';

const defaults = createDefaultAppParameters('1.4.0');

// Every value the probe was drawn with, latest last.
const seen: RemoteConfigContextValue[] = [];
/**
 * Undefined until the probe has drawn, hence the optional chaining where a test may ask early.
 */
const latest = () => seen[seen.length - 1];

/**
 * The read functions of a context value belong to the snapshot of that draw. A value kept from an
 * earlier draw doesn't see a later snapshot, so ask `latest()` again after a change.
 */
const ContextProbe = () => {
  seen.push(useRemoteConfigContext());
  return null;
};

const startProvider = async () => {
  await render(
    <RemoteConfigProvider defaultAppParameters={defaults}>
      <ContextProbe />
    </RemoteConfigProvider>,
  );
  // On this path the provider takes its snapshot before it turns ready, so the value returned here
  // already answers with the service's values.
  await waitFor(() => expect(latest()?.isReady).toBe(true));
  return latest();
};

beforeEach(() => {
  // Emptied in place, since the probe and `latest` hold on to this same array.
  seen.length = 0;
  remoteConfigDouble.reset();
  crashReportsDouble.reset();
});

describe('given the start sequence', () => {
  it('when the provider mounts, then it sets the interval, the defaults, waits, fetches, then takes the snapshot', async () => {
    await startProvider();
    // The exact list also proves that nothing runs twice: one fetch, and one snapshot because the
    // waiting timer is cleared. The interval is written out, so changing the constant fails here.
    expect(remoteConfigDouble.calls).toEqual([
      { step: 'setConfigSettings', argument: { minimumFetchIntervalMillis: 60000 } },
      { step: 'setDefaults', argument: defaults },
      { step: 'ensureInitialized' },
      { step: 'fetchAndActivate' },
      { step: 'getAll' },
    ]);
    expect(crashReportsDouble.errors).toEqual([]);
  });

  it('when the fetch succeeds, then the remote values are read by their type', async () => {
    remoteConfigDouble.remoteValues = { enableLoginFlow: 'true', postLeadFormCoopInterval: '30', appVersion: '2.0.0' };
    const remote = await startProvider();
    expect(remote.getBooleanParameter('enableLoginFlow')).toBe(true);
    expect(remote.getNumberParameter('postLeadFormCoopInterval')).toBe(30);
    expect(remote.getParameter('appVersion')).toBe('2.0.0');
  });

  type FailingStep = 'setConfigSettings' | 'setDefaults' | 'ensureInitialized' | 'fetchAndActivate';
  // The four service calls share one try block, so the first failure skips the rest of them. The
  // snapshot is taken after that block, which is why both lists still end with getAll.
  it.each<[FailingStep, string[]]>([
    ['fetchAndActivate', ['setConfigSettings', 'setDefaults', 'ensureInitialized', 'fetchAndActivate', 'getAll']],
    ['ensureInitialized', ['setConfigSettings', 'setDefaults', 'ensureInitialized', 'getAll']],
  ])(
    'when %s fails (offline start), then it is recorded, the later steps are skipped and the defaults hold',
    async (failing, steps) => {
      remoteConfigDouble.failingStep = failing;
      // The opposite of the default, so reading true below shows that the remote value never came
      // into force.
      remoteConfigDouble.remoteValues = { enablePostLead: 'false' };
      const remote = await startProvider();
      expect(remoteConfigDouble.calls.map((call) => call.step)).toEqual(steps);
      expect(crashReportsDouble.errors.map((error) => error.message)).toEqual([`remote config ${failing} failed`]);
      expect(remote.getBooleanParameter('enablePostLead')).toBe(true);
      expect(remote.getNumberParameter('postLeadFormCoopInterval')).toBe(60);
      expect(remote.getParameter('appVersion')).toBe('"1.4.0"');
    },
  );

  it('when the snapshot fails, then it is recorded, the provider is ready and every known key reads as nothing', async () => {
    remoteConfigDouble.failingStep = 'getAll';
    const remote = await startProvider();
    expect(crashReportsDouble.errors).toHaveLength(1);
    // A failed snapshot is replaced by an empty one, so even enablePostLead, true by default,
    // reads as false.
    expect(remote.getParameter('appVersion')).toBeUndefined();
    expect(remote.getBooleanParameter('enablePostLead')).toBe(false);
    expect(remote.getNumberParameter('postLeadFormCoopInterval')).toBe(0);
  });
});

describe('given a fetch slower than the start may wait', () => {
  // Gives real time back to the tests that follow, which wait for the provider without moving a
  // clock.
  afterEach(() => jest.useRealTimers());

  const drawHeld = async () => {
    // The clock must be faked before the render, because the provider sets its timer in the mount
    // effect.
    jest.useFakeTimers();
    remoteConfigDouble.remoteValues = { enableLoginFlow: 'true', appVersion: '2.0.0' };
    const release = remoteConfigDouble.holdFetch();
    await render(
      <RemoteConfigProvider defaultAppParameters={defaults}>
        <ContextProbe />
      </RemoteConfigProvider>,
    );
    // Stops at 2999 ms, where the provider must still be waiting; the single millisecond after it
    // reaches the 3000 ms limit. Together the two steps pin the limit exactly.
    await act(async () => jest.advanceTimersByTimeAsync(REMOTE_CONFIG_WAIT_MS - 1));
    expect(latest()?.isReady).toBe(false);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    return release;
  };

  it('when the wait runs out, then the app goes on with the values the service holds, and the fetched ones apply when they land', async () => {
    const release = await drawHeld();

    expect(latest()?.isReady).toBe(true);
    expect(latest()?.getBooleanParameter('enableLoginFlow')).toBe(false);
    expect(latest()?.getParameter('appVersion')).toBe('"1.4.0"');

    // Releasing inside an async act lets the rest of the start sequence, with its second snapshot,
    // finish and redraw before the checks.
    await act(async () => release());

    expect(latest()?.isReady).toBe(true);
    expect(latest()?.getBooleanParameter('enableLoginFlow')).toBe(true);
    expect(latest()?.getParameter('appVersion')).toBe('2.0.0');
  });

  it('when the late fetch fails, then it is recorded and the values the app went on with stay', async () => {
    // The failure shows only once the held fetch is released, so the wait has already run out and
    // the app is ready on the defaults.
    remoteConfigDouble.failingStep = 'fetchAndActivate';
    const release = await drawHeld();

    await act(async () => release());

    expect(crashReportsDouble.errors.map((error) => error.message)).toEqual(['remote config fetchAndActivate failed']);
    expect(latest()?.isReady).toBe(true);
    expect(latest()?.getParameter('appVersion')).toBe('"1.4.0"');
  });

  it('when a flag turns on in the late fetch, then useFeatureFlag follows it', async () => {
    jest.useFakeTimers();
    remoteConfigDouble.remoteValues = { enableLoginFlow: 'true' };
    const release = remoteConfigDouble.holdFetch();
    const values: unknown[] = [];
    const FlagProbe = () => {
      values.push(useFeatureFlag(DefaultParameterKeys.ENABLE_LOGIN_FLOW).flagValue);
      return null;
    };
    await render(
      <RemoteConfigProvider defaultAppParameters={defaults}>
        <FlagProbe />
      </RemoteConfigProvider>,
    );
    await act(async () => jest.advanceTimersByTimeAsync(REMOTE_CONFIG_WAIT_MS));
    // Ready by now, but on the snapshot taken at the time limit, which holds the default. The
    // second snapshot is what turns the flag on.
    expect(values.at(-1)).toBe(false);

    await act(async () => release());

    expect(values.at(-1)).toBe(true);
  });
});

describe('given the reads', () => {
  it('when a boolean default is in force, then its raw text is "false" while the boolean reading is false', async () => {
    const remote = await startProvider();
    // The text "false" is a non-empty string and so truthy: a caller that tests the raw text of a
    // switch would take it as on.
    expect(remote.getParameter('enabledSavedListingsSync')).toBe('false');
    expect(remote.getBooleanParameter('enabledSavedListingsSync')).toBe(false);
  });

  it('when a key outside the list is read, then nothing is answered even though the service holds it', async () => {
    remoteConfigDouble.remoteValues = { secretSwitch: 'true', budget: '12' };
    const remote = await startProvider();
    // The key is checked against the app's own list before the snapshot is looked at, so the held
    // "true" and "12" are not reached.
    expect(remote.getParameter('secretSwitch')).toBeUndefined();
    expect(remote.getBooleanParameter('secretSwitch')).toBe(false);
    expect(remote.getNumberParameter('budget')).toBe(0);
  });

  it('when a single read fails, then it is recorded and the read gives nothing', async () => {
    remoteConfigDouble.failingReads.add('enableBrandAmp');
    remoteConfigDouble.remoteValues = { enableBrandAmp: 'true' };
    const remote = await startProvider();
    expect(remote.getBooleanParameter('enableBrandAmp')).toBe(false);
    expect(remote.getParameter('enableBrandAmp')).toBeUndefined();
    // Two errors for two reads: a failed read is neither remembered nor reported just once, so
    // each further attempt adds a report.
    expect(crashReportsDouble.errors).toHaveLength(2);
    expect(remote.getBooleanParameter('enableLoginFlow')).toBe(false);
  });

  it('when there is no provider, then the fallback answers empty, false, 0 and is never ready', async () => {
    await render(<ContextProbe />);
    const fallback = latest();
    expect(fallback.isReady).toBe(false);
    // Without a provider a text reads as an empty string, whereas the provider answers undefined
    // for a text it cannot give.
    expect([
      fallback.getParameter('appVersion'),
      fallback.getBooleanParameter('enablePostLead'),
      fallback.getNumberParameter('postLeadFormCoopInterval'),
    ]).toEqual(['', false, 0]);
    await expect(fallback.initializeAndFetchRemoteConfig()).resolves.toBeUndefined();
  });
});

describe('given useFeatureFlag', () => {
  type Draw = { isReady: boolean; flagValue: unknown };

  // Returns without waiting for ready, and the array goes on growing with later draws, so a caller
  // can check the draws before the fetch ends and then those after it.
  const drawsOf = async (key: ParameterKey) => {
    const draws: Draw[] = [];
    const FlagProbe = () => {
      const { isReady, flagValue } = useFeatureFlag(key);
      draws.push({ isReady, flagValue });
      return null;
    };
    await render(
      <RemoteConfigProvider defaultAppParameters={defaults}>
        <FlagProbe />
      </RemoteConfigProvider>,
    );
    return draws;
  };

  it('when the flag turns on remotely, then the default holds before ready and for one ready draw, then the value', async () => {
    const release = remoteConfigDouble.holdFetch();
    remoteConfigDouble.remoteValues = { enableLoginFlow: 'true' };
    const draws = await drawsOf(DefaultParameterKeys.ENABLE_LOGIN_FLOW);
    expect(draws.length).toBeGreaterThan(0);
    // The expected list is built from the draws themselves, so it fits whatever their number; the
    // length check above keeps an empty list from passing.
    expect(draws).toEqual(draws.map(() => ({ isReady: false, flagValue: false })));
    await act(async () => release());
    await waitFor(() => expect(draws[draws.length - 1]).toEqual({ isReady: true, flagValue: true }));
    const firstReady = draws.findIndex((draw) => draw.isReady);
    // The first ready draw still carries the default, and the remote value comes with a later one.
    // Code using the hook can't take isReady alone as the sign that the flag is current.
    expect(draws[firstReady]).toEqual({ isReady: true, flagValue: false });
  });

  type TypeCase = [key: ParameterKey, remote: Record<string, string>, failSnapshot: boolean, expected: unknown];
  // The value settles in the type that belongs to the key: the text "14" becomes the number 14. In
  // the last three rows the snapshot fails, and the flag settles on false, 0 or an empty string
  // instead of the in-app default.
  it.each<TypeCase>([
    ['postLeadFormCoopInterval', { postLeadFormCoopInterval: '14' }, false, 14],
    ['appVersion', { appVersion: '2.1.0' }, false, '2.1.0'],
    ['enablePostLead', { enablePostLead: 'false' }, false, false],
    ['appVersion', {}, false, '"1.4.0"'],
    ['enablePostLead', {}, true, false],
    ['postLeadFormCoopInterval', {}, true, 0],
    ['appVersion', {}, true, ''],
  ])(
    'when %s is read with remote %j (snapshot failing: %s), then the flag settles on %j',
    async (key, remote, failSnapshot, expected) => {
      remoteConfigDouble.remoteValues = remote;
      if (failSnapshot) remoteConfigDouble.failingStep = 'getAll';
      const draws = await drawsOf(key);
      // Waits on the last draw, because an earlier ready draw may still show the default.
      await waitFor(() => expect(draws[draws.length - 1]).toEqual({ isReady: true, flagValue: expected }));
    },
  );
});
