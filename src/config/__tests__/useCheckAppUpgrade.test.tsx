/*
 * Tests the forced-upgrade check at two levels: the comparison as plain functions, then the hook
 * under the remote configuration provider. The first group calls isUpgradeNeeded with pairs of
 * texts, and holds isStrictSemVer against a copy of the grammar plus the semver library on
 * generated texts. The second group mounts a small component that runs the check and pushes its
 * answers into a shared array, so a test can read both the first answer and the latest one.
 */
import { appInfoDouble } from '@doubles/appInfo';
import { remoteConfigDouble } from '@doubles/remoteConfig';
import { render, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { useEffect } from 'react';
import semverValid from 'semver/functions/valid';

import { defaultAppParameters } from '@/config/defaultAppParameters';
import { RemoteConfigProvider } from '@/config/RemoteConfigProvider';
import { isStrictSemVer, isUpgradeNeeded, useCheckAppUpgrade } from '@/config/useCheckAppUpgrade';
import { useFeatureFlag } from '@/config/useFeatureFlag';

// The Semantic Versioning 2.0.0 grammar, as the comparison's own check states it.
const STRICT_GRAMMAR =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

describe('given the forced-upgrade comparison', () => {
  type Case = [remote: string, installed: string, expected: boolean];
  // Versions compare number by number, so 1.10.0 is above 1.9.3 though it sorts lower as text. A
  // pre-release ranks below its own release but above an earlier patch, and build metadata does
  // not count. The last row has an empty installed version, which answers false rather than
  // failing.
  it.each<Case>([
    ['2.0.0', '1.9.3', true],
    ['1.10.0', '1.9.3', true],
    ['1.9.4-rc.1', '1.9.3', true],
    ['1.9.3', '1.9.3', false],
    ['1.9.3+build.7', '1.9.3', false],
    ['2.0.0-beta.1', '2.0.0', false],
    ['1.9.2', '1.9.3', false],
    ['2.0', '1.9.3', false],
    ['', '1.9.3', false],
    ['"1.9.3"', '1.9.3', false],
    ['v2.0.0', '1.9.3', false],
    ['=2.0.0', '1.9.3', false],
    [' 2.0.0', '1.9.3', false],
    ['2.0.0\n', '1.9.3', false],
    ['02.0.0', '1.9.3', false],
    ['2.0.0-01', '1.9.3', false],
    ['99999999999999999999.0.0', '1.9.3', false],
    ['2.0.0', '', false],
  ])(
    'when the remote version is %j and the installed one %j, then an upgrade needed is %s',
    async (remote, installed, expected) => {
      await expect(isUpgradeNeeded(remote, installed)).resolves.toBe(expected);
    },
  );

  // The remote side is valid and different here, so the check gets as far as the installed
  // version; an equal or malformed remote would answer false before it.
  it.each<[string]>([['v1.9.3'], ['1.9'], ['unknown']])(
    'when the installed version is %j, then the check fails',
    async (installed) => {
      await expect(isUpgradeNeeded('2.0.0', installed)).rejects.toThrow(TypeError);
    },
  );

  it('when nothing is set remotely, then the in-app default is the quoted installed version and asks for nothing', async () => {
    expect(defaultAppParameters.appVersion).toBe(`"${appInfoDouble.version}"`);
    await expect(isUpgradeNeeded(defaultAppParameters.appVersion, appInfoDouble.version)).resolves.toBe(false);
  });

  // The strict grammar, with what the comparison library itself refuses: the texts it reads as versions.
  it('given any text, then it counts as a version exactly when the grammar and the comparison library both take it', () => {
    // 2 ** 53 is 9007199254740992, one past the largest safe integer, so both sides of that limit
    // come up.
    const part = fc.oneof(fc.nat({ max: 30 }), fc.constant(Number.MAX_SAFE_INTEGER), fc.constant(2 ** 53), fc.nat());
    const identifier = fc.stringMatching(/^[0-9A-Za-z-]{1,8}$/);
    const version = fc
      .tuple(part, part, part, fc.array(identifier, { maxLength: 3 }), fc.array(identifier, { maxLength: 2 }))
      .map(
        ([major, minor, patch, pre, build]) =>
          `${major}.${minor}.${patch}` +
          (pre.length > 0 ? `-${pre.join('.')}` : '') +
          (build.length > 0 ? `+${build.join('.')}` : ''),
      );
    // The prefix is 6 characters, so 250 letters make 256, the longest text accepted, and 251 go
    // over; zero letters leave a bare hyphen, which the grammar refuses.
    const long = fc.nat({ max: 300 }).map((length) => `1.2.3-${'a'.repeat(length)}`);
    fc.assert(
      fc.property(fc.oneof(version, long, fc.string()), (text) => {
        expect(isStrictSemVer(text)).toBe(STRICT_GRAMMAR.test(text) && semverValid(text) !== null);
      }),
      { numRuns: 3000 },
    );
  });
});

describe('given useCheckAppUpgrade under the provider', () => {
  let answers: boolean[] = [];

  // Runs each check it is given once remote configuration is ready, as the start-up routine does.
  const UpgradeProbe = () => {
    const { checkIfUpgradeNeeded } = useCheckAppUpgrade();
    const { isReady } = useFeatureFlag('appVersion');
    // A changed flag value makes a new check, so the effect runs again: first with the default,
    // then with the value the service holds.
    useEffect(() => {
      if (isReady) void checkIfUpgradeNeeded().then((answer) => answers.push(answer));
    }, [isReady, checkIfUpgradeNeeded]);
    return null;
  };

  beforeEach(() => {
    answers = [];
    remoteConfigDouble.reset();
  });

  it.each<[label: string, last: boolean, remote: Record<string, string>]>([
    ['a greater remote version', true, { appVersion: '9.0.0' }],
    ['no remote version', false, {}],
    ['a remote version with a leading "v"', false, { appVersion: 'v9.0.0' }],
  ])('when the service holds %s, then the last check answers %s', async (_l, last, remote) => {
    remoteConfigDouble.remoteValues = remote;
    await render(
      <RemoteConfigProvider defaultAppParameters={defaultAppParameters}>
        <UpgradeProbe />
      </RemoteConfigProvider>,
    );
    // While no check has answered, the last entry is undefined and the wait goes on.
    await waitFor(() => expect(answers[answers.length - 1]).toBe(last));
    // The first check after ready still compares the quoted default.
    expect(answers[0]).toBe(false);
  });
});
