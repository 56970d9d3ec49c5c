// Jest has a stand-in for the native animation module that never moves anything: animations run on
// JS frames here, so tests can step through them with fake timers and see their end.
export const canUseNativeDriver = false;
