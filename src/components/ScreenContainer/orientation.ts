import type { OrientationWord } from '@/platform/orientation';

export const OrientationDevice = {
  PORTRAIT: 'PORTRAIT',
  LANDSCAPE: 'LANDSCAPE',
} as const;

export type OrientationDeviceValue = (typeof OrientationDevice)[keyof typeof OrientationDevice];

export const orientationsMap: Record<OrientationWord, OrientationDeviceValue> = {
  PORTRAIT: OrientationDevice.PORTRAIT,
  'PORTRAIT-UPSIDEDOWN': OrientationDevice.PORTRAIT,
  'FACE-UP': OrientationDevice.PORTRAIT,
  'FACE-DOWN': OrientationDevice.PORTRAIT,
  UNKNOWN: OrientationDevice.PORTRAIT,
  'LANDSCAPE-LEFT': OrientationDevice.LANDSCAPE,
  'LANDSCAPE-RIGHT': OrientationDevice.LANDSCAPE,
};

// Any word the table lacks counts as portrait, the orientation the app is locked to.
export const orientationOf = (word: string): OrientationDeviceValue =>
  Object.prototype.hasOwnProperty.call(orientationsMap, word)
    ? orientationsMap[word as OrientationWord]
    : OrientationDevice.PORTRAIT;

// The gallery item on screen is the one at least 95 % visible.
export const imageListConfig = { viewAreaCoveragePercentThreshold: 95 } as const;
