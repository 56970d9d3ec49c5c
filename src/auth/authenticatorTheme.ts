import type { SignInKitTheme } from '@/platform/authKit';
import { colors } from '@/theme/colors';

const FONT = 'WorkSans-Regular';
const BUTTON_TEXT = { fontFamily: FONT, fontSize: 14, fontWeight: '400', lineHeight: 18 } as const;

const PRIMARY_SCALE = {
  10: '#E6E9ED',
  20: '#CCD3DB',
  40: '#99A7B7',
  60: '#667B93',
  80: '#0A243F',
  90: '#0A243F',
  100: '#0A243F',
};

// The sign-in screens draw with their own styling system; these fixed values make them square and in
// the app's colours and face. The screens' dark-mode override is added where they are drawn.
export const authenticatorTheme: SignInKitTheme = {
  tokens: {
    radii: { xs: '0px', small: '0px', medium: '0px', large: '0px', xl: '0px', xxl: '0px', xxxl: '0px' },
    colors: {
      primary: PRIMARY_SCALE,
      font: {
        primary: colors.black,
        secondary: colors.blackLighter,
        tertiary: colors.blackLighter,
        inverse: colors.absolute_white,
      },
      background: { primary: colors.absolute_white, secondary: '#F5F5F5', tertiary: colors.whiteGray },
      border: { primary: '#CCC', secondary: '#E6EDF7', tertiary: colors.whiteGray, error: colors.red },
      overlay: { 10: 'rgba(0, 0, 0, 0.1)', 20: 'rgba(0, 0, 0, 0.2)', 40: 'rgba(0, 0, 0, 0.4)' },
    },
    fontSizes: { medium: '14px' },
    space: { xs: '6px', small: '14px', medium: '8px', large: '26px', xl: '34px', xxl: '50px' },
  },
  components: {
    // The fields run the width of the form, as its buttons do, rather than the width of their hint.
    textField: { container: { alignItems: 'stretch' }, field: { fontFamily: FONT, fontSize: 14, paddingVertical: 6 } },
    label: { text: { fontFamily: FONT, fontSize: 12, fontWeight: '400', lineHeight: 18, marginTop: 10 } },
    button: {
      container: { borderWidth: 0, height: 48 },
      text: { ...BUTTON_TEXT, color: colors.primaryLighter },
      textPrimary: { ...BUTTON_TEXT, color: colors.whiteDark },
      containerLink: { width: '100%', height: 32, paddingVertical: 0 },
      textLink: { fontSize: 14, color: colors.primaryLighter, fontStyle: 'normal' },
    },
  },
};
