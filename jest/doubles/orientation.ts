export const orientationDouble = { lock: 'none' as 'none' | 'portrait' };

export const lockPortrait = async () => {
  orientationDouble.lock = 'portrait';
};

export const unlockOrientation = async () => {
  orientationDouble.lock = 'none';
};

type OrientationWord = import('@/platform/orientation').OrientationWord;

const orientationListeners = new Set<(word: OrientationWord) => void>();

export const addOrientationChangeListener = (listener: (word: OrientationWord) => void) => {
  orientationListeners.add(listener);
  return () => {
    orientationListeners.delete(listener);
  };
};

// Tests turn the phone with this; a word outside the service's set can be sent on purpose.
export const orientationEvents = {
  emit(word: OrientationWord | string) {
    orientationListeners.forEach((listener) => listener(word as OrientationWord));
  },
  listenerCount: () => orientationListeners.size,
};
