import { useCallback } from 'react';
import semverGt from 'semver/functions/gt';
import semverValid from 'semver/functions/valid';

import { getInstalledVersion } from '@/platform/appInfo';

import { DefaultParameterKeys } from './defaultAppParameters';
import { useFeatureFlag } from './useFeatureFlag';

// The Semantic Versioning 2.0.0 grammar. The library's own check also takes a leading "v" or "=" and
// surrounding blanks, which a remote value must not get away with.
const STRICT_SEMVER =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

// Also refuses numbers too large to compare.
export const isStrictSemVer = (text: string): boolean => STRICT_SEMVER.test(text) && semverValid(text) !== null;

// Whether the remote version asks for an upgrade of the installed one. Rejects when the installed version
// itself is not a valid version, which the caller handles.
export const isUpgradeNeeded = (remoteVersion: string, installedVersion: string): boolean => {
  if (remoteVersion === installedVersion) return false;
  if (!isStrictSemVer(remoteVersion)) return false;
  if (installedVersion === '') return false;
  if (!isStrictSemVer(installedVersion)) throw new TypeError(`Invalid installed version: ${installedVersion}`);
  return semverGt(remoteVersion, installedVersion);
};

export const useCheckAppUpgrade = () => {
  const { flagValue } = useFeatureFlag(DefaultParameterKeys.APP_VERSION);
  // A new check for every value of the flag; each compares the value it was made with.
  const checkIfUpgradeNeeded = useCallback(
    async (): Promise<boolean> => isUpgradeNeeded(flagValue, getInstalledVersion()),
    [flagValue],
  );
  return { checkIfUpgradeNeeded };
};
