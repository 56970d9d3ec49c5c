// The browser build has no native driver (asking for it warns and falls back): animations run on the
// page's own frames.
export const canUseNativeDriver = false;
