import { useCallback } from 'react';

import { getInstalledVersion } from '@/platform/appInfo';

import { DefaultParameterKeys } from './defaultAppParameters';
import { useFeatureFlag } from './useFeatureFlag';

// The Semantic Versioning 2.0.0 grammar. The library's own check also takes a leading "v" or "=" and
// surrounding blanks, which a remote value must not get away with.
const STRICT_SEMVER =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

// The longest version text the comparison library reads.
const MAX_VERSION_LENGTH = 256;

// Also refuses what the comparison library cannot compare: a text over its length, or a major, minor or
// patch number beyond the safe integers.
export const isStrictSemVer = (text: string): boolean => {
  const match = STRICT_SEMVER.exec(text);
  return (
    match !== null &&
    text.length <= MAX_VERSION_LENGTH &&
    match.slice(1, 4).every((part) => Number(part) <= Number.MAX_SAFE_INTEGER)
  );
};

// Whether the remote version asks for an upgrade of the installed one. Rejects when the installed version
// itself is not a valid version, which the caller handles. The comparison library loads only when two
// valid versions differ: the start's first check compares the installed version with itself.
export const isUpgradeNeeded = async (remoteVersion: string, installedVersion: string): Promise<boolean> => {
  if (remoteVersion === installedVersion) return false;
  if (!isStrictSemVer(remoteVersion)) return false;
  if (installedVersion === '') return false;
  if (!isStrictSemVer(installedVersion)) throw new TypeError(`Invalid installed version: ${installedVersion}`);
  const { isGreaterVersion } = await import('./versionOrder');
  return isGreaterVersion(remoteVersion, installedVersion);
};

export const useCheckAppUpgrade = () => {
  const { flagValue } = useFeatureFlag(DefaultParameterKeys.APP_VERSION);
  // A new check for every value of the flag; each compares the value it was made with.
  const checkIfUpgradeNeeded = useCallback(
    (): Promise<boolean> => isUpgradeNeeded(flagValue, getInstalledVersion()),
    [flagValue],
  );
  return { checkIfUpgradeNeeded };
};
