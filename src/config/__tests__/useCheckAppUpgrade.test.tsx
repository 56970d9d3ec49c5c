import { appInfoDouble } from '@doubles/appInfo';
import { remoteConfigDouble } from '@doubles/remoteConfig';
import { render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { defaultAppParameters } from '@/config/defaultAppParameters';
import { RemoteConfigProvider } from '@/config/RemoteConfigProvider';
import { isUpgradeNeeded, useCheckAppUpgrade } from '@/config/useCheckAppUpgrade';
import { useFeatureFlag } from '@/config/useFeatureFlag';

describe('given the forced-upgrade comparison', () => {
  type Case = [remote: string, installed: string, expected: boolean];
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
    (remote, installed, expected) => {
      expect(isUpgradeNeeded(remote, installed)).toBe(expected);
    },
  );

  it.each<[string]>([['v1.9.3'], ['1.9'], ['unknown']])(
    'when the installed version is %j, then the check fails',
    (installed) => {
      expect(() => isUpgradeNeeded('2.0.0', installed)).toThrow(TypeError);
    },
  );

  it('when nothing is set remotely, then the in-app default is the quoted installed version and asks for nothing', () => {
    expect(defaultAppParameters.appVersion).toBe(`"${appInfoDouble.version}"`);
    expect(isUpgradeNeeded(defaultAppParameters.appVersion, appInfoDouble.version)).toBe(false);
  });
});

describe('given useCheckAppUpgrade under the provider', () => {
  let answers: boolean[] = [];

  // Runs each check it is given once remote configuration is ready, as the start-up routine does.
  const UpgradeProbe = () => {
    const { checkIfUpgradeNeeded } = useCheckAppUpgrade();
    const { isReady } = useFeatureFlag('appVersion');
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
    await waitFor(() => expect(answers[answers.length - 1]).toBe(last));
    // The first check after ready still compares the quoted default.
    expect(answers[0]).toBe(false);
  });
});
