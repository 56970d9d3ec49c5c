// Some names read oddly (`white` is a light grey, `primaryLighter` is darker than `primaryLight`):
// screens already depend on these exact values, so the names stay as they are.
export const colors = {
  primary: '#0A243F',
  primaryLight: '#3E96D2',
  primaryLighter: '#1B7DC0',
  grayShadow: '#0000001F',
  graySoftPlatinium: '#E8E8E8',
  grayLightest: 'rgba(0, 53, 128, 0.1)',
  grayLight: '#CCCCCC',
  grayLighter: '#AFAFAF',
  gray: '#AAAAAA',
  grayDark: 'rgba(30, 30, 30, 0.3)',
  grayDarker: 'rgba(30, 30, 30, 0.7)',
  grayGunmetal: '#344656',
  black: '#1E1E1E',
  blackDark: '#000000',
  blackLighter: 'rgba(30, 30, 30, 0.7)',
  white: '#EEEEEE',
  absolute_white: 'white',
  whiteDark: '#FBFBFB',
  transparentWhite: 'rgba(255, 255, 255, 0.8)',
  whiteDarker: 'rgba(251, 251, 251, 0.6)',
  red: '#BA0000',
  green: '#148F00',
  redLight: '#FB0000',
  whiteGray: '#E0E0E0',
  blackSemiTransparent: 'rgba(0, 0, 0, 0.5)',
  transparent: 'transparent',
} as const;

export type ColorKey = keyof typeof colors;
export type ColorValue = (typeof colors)[ColorKey];
