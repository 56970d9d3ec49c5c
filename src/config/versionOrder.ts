import semverGt from 'semver/functions/gt';

// The comparison of two valid versions, in a module of its own so that the upgrade check loads the
// comparison library only when it compares.
export const isGreaterVersion = (version: string, than: string): boolean => semverGt(version, than);
