/**
 * Read at each call, so tests can change the values.
 */
export const appInfoDouble = { version: '1.0.0', build: '1' };

export const getInstalledVersion = () => appInfoDouble.version;
export const getBuildNumber = () => appInfoDouble.build;
