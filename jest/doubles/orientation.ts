export const orientationDouble = { lock: 'none' as 'none' | 'portrait' };

export const lockPortrait = async () => {
  orientationDouble.lock = 'portrait';
};

export const unlockOrientation = async () => {
  orientationDouble.lock = 'none';
};
