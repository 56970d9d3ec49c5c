import Constants from 'expo-constants';

// Which native services this build links. The app config decides it from the build settings (a
// Firebase services file, a deep-link key); a build without them leaves the native modules out, and
// loading their JavaScript side would then throw at the first call, so the doors ask here first.
export type NativeServices = { isFirebaseLinked: boolean; isBranchLinked: boolean };

const readNativeServices = (): NativeServices => {
  const extra: unknown = Constants.expoConfig?.extra;
  const given = extra && typeof extra === 'object' ? (extra as { nativeServices?: unknown }).nativeServices : undefined;
  const record = given && typeof given === 'object' ? (given as Record<string, unknown>) : {};
  return { isFirebaseLinked: record.firebase === true, isBranchLinked: record.branch === true };
};

export const nativeServices: NativeServices = readNativeServices();

// Runs a native service's set-up; a module that fails to load or start leaves the app on its in-app
// stand-in rather than failing the start, and says so once in the platform log.
export const loadNativeService = <T>(name: string, isLinked: boolean, load: () => T): T | undefined => {
  if (!isLinked) return undefined;
  try {
    return load();
  } catch (error) {
    try {
      console.warn(`[native services] ${name} is unavailable`, error);
    } catch {}
    return undefined;
  }
};
