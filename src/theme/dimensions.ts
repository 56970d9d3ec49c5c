/*
 * Turns the phone's window width into one growth factor and applies it to a table of design
 * lengths. The scaling function takes the width first and returns a scaler; the table builder
 * makes one such scaler and runs the lengths through it. At load the window is read once, and that
 * one reading feeds both the exported scaler and the exported table, so the two agree for the
 * whole session. Both are plain constants, so a later change of window size does not alter them.
 */
import { Dimensions } from 'react-native';

/**
 * The width at which the factor is exactly 1, so lengths in the table are written as they appear
 * there. At 412 a length of 16 would grow to 20.6 in full proportion, and half of that growth
 * gives 18.3. Narrower windows shrink lengths by the same rule: at 280, 16 becomes 15.
 */
const BASE_WIDTH = 320;

// Half of the proportional growth: big phones get somewhat bigger type, not a blown-up layout.
export const moderateScaleFor =
  (windowWidth: number) =>
  (size: number): number =>
    size + ((windowWidth / BASE_WIDTH) * size - size) * 0.5;

// Android can report a 0-wide window when the app is started in the background; every length
// would then be half-size for the whole session, so fall back to the screen.
export const readWindow = (): { width: number; height: number } => {
  const window = Dimensions.get('window');
  // Width alone decides, because it is what the scale is built on. Width and height then come from
  // the same source, so the device size never mixes a window side with a screen side.
  if (window.width > 0) return { width: window.width, height: window.height };
  const screen = Dimensions.get('screen');
  return { width: screen.width, height: screen.height };
};

// Built from the window read once at load, so tests can build tables for other widths.
// Weights, borders, shadow opacities and the device size stay raw on every phone.
export const buildDimensions = (width: number, height: number) => {
  // Only the width drives the scaling; the height is used for the device size and nothing else.
  // Results are not rounded: at 412, s(12) is 13.725. When adding an entry, wrapping it in s makes
  // it grow with the phone and a bare number keeps it fixed. Members named border are bare
  // numbers, while the slider thumb's borderWidth is scaled. The closing `as const` keeps the font
  // weights as literal types such as '600' instead of plain strings.
  const s = moderateScaleFor(width);
  return {
    fontSize: {
      xxxs: s(8),
      xxs: s(10),
      xsMinus: s(11),
      xs: s(13),
      sm: s(14),
      md: s(16),
      lg: s(18),
      xl: s(20),
      xxl: s(24),
    },
    fontWeight: { light: '300', normal: '400', medium: '500', bold: '600', extraBold: '700', black: '900' },
    lineHeight: { xxs: s(4), xs: s(6), sm: s(8), md: s(13), lg: s(16), xl: s(24), xxl: s(36), xxxl: s(40) },
    radius: { xxxs: s(2), xxs: s(4), xs: s(6), sm: s(8), md: s(16), button: s(50), chip: s(50), thumb: s(25) },
    spacing: {
      xxxs: s(2),
      xxs: s(4),
      xs: s(6),
      sm: s(8),
      md: s(12),
      mdPlus: s(14),
      lg: s(16),
      lgPlus: s(18),
      xl: s(24),
      xxl: s(36),
      xxxl: s(40),
    },
    padding: {
      xxs: s(4),
      xs: s(6),
      sm: s(8),
      md: s(12),
      lg: s(16),
      xl: s(24),
      xxl: s(36),
      xxxl: s(40),
      extraLarge: s(65),
    },
    shadow: {
      sm: { offset: { x: s(0), y: s(0.5) }, opacity: 0.1, radius: s(2), elevation: s(2) },
      md: { offset: { x: s(0), y: s(4) }, opacity: 0.1, radius: s(8), elevation: s(5) },
      lg: { offset: { x: s(0), y: s(6) }, opacity: 0.1, radius: s(20), elevation: s(9) },
      xl: { offset: { x: s(1), y: s(15) }, opacity: 0.1, radius: s(50), elevation: s(15) },
    },
    borderWidth: 1,
    slop: { icon: s(5) },
    sizes: {
      device: { width, height },
      layout: {
        header: {
          height: s(48),
          border: 1,
          logo: {
            imagotype: { width: s(172), height: s(10) },
            isotype: { width: s(38), height: s(10) },
            placeHolder: {
              regular: { width: s(210), height: s(18) },
              small: { width: s(145), height: s(14) },
            },
          },
        },
        subHeader: { height: s(30) },
        tabbar: { height: s(52), padding: s(10), border: 1, navItem: { width: s(68), height: s(40) } },
      },
      button: {
        height: s(36),
        padding: s(8),
        border: 1,
        slider: { width: s(288), height: s(30), padding: s(2), gap: s(10), container: { border: 2 } },
      },
      iconButton: { height: s(32), padding: s(10) },
      chip: { height: s(24), padding: s(10) },
      switch: { width: s(48), height: s(24), padding: s(2), actioner: { width: s(20), height: s(20) } },
      input: {
        height: s(32),
        padding: s(5),
        border: 1,
        multiLine: { height: s(60), padding: s(5) },
        floatingInput: { gap: s(5), top: s(12), left: s(4) },
      },
      icon: { xs: s(12), sm: s(16), md: s(20), lg: s(24), lgPlus: s(28), xl: s(32), xxl: s(64) },
      listing: {
        card: {
          container: { height: s(315), border: 1 },
          slider: { height: s(226), pagination: { bullet: { width: s(4), height: s(4) } } },
          tag: { width: s(56), height: s(18) },
        },
        simpleCard: { image: { height: s(106) }, container: { width: s(160), height: s(160) } },
      },
      dropdown: {
        toggle: { height: s(45), padding: s(10), border: 1 },
        option: { height: s(30), padding: s(10) },
      },
      multiselector: {
        container: { width: s(288), height: s(192) },
        item: { padding: s(10), gap: s(10), margin: s(2) },
        scrollbar: { width: s(3), radius: s(4) },
      },
      gallery: { fullScreen: { header: { height: s(52), paddingHorizontal: s(24) } } },
      badge: { size: s(14) },
      accordion: { toggle: { height: s(40) } },
      share: { height: s(40), width: s(100) },
      bdp: {
        header: { height: s(40), border: 1 },
        content: {
          bottomSheet: {
            handleIndicator: { width: s(64), height: s(4), radius: s(50) },
            snapPoints: { top: s(50), bottom: s(142) },
          },
        },
        footer: { height: s(50), border: 1 },
        imageGallery: {
          container: { gap: s(4) },
          item: { width: s(320), height: s(210), gap: s(10) },
          buttonContainer: { height: s(50), padding: { bottom: s(160) } },
          header: {
            exitButton: {
              top: s(10),
              right: s(16),
              rightLandscape: s(40),
              hitSlop: { bottom: s(30), top: s(10), right: s(20), left: s(30) },
            },
          },
        },
        sections: { accordion: { toggle: { height: s(20) } }, listings: { width: s(288) } },
        divider: { width: s(1) },
        sellerCard: {
          image: { width: s(86), height: s(86) },
          badgeImage: { width: s(18), height: s(18) },
          rowContainer: { gap: s(12) },
        },
      },
      more: {
        content: { gap: s(12), width: s(288) },
        languages: { gap: s(16), item: { height: s(20), check: { width: s(16), height: s(16) } } },
      },
      slider: {
        trackHeight: s(3),
        rail: { height: s(3) },
        thumb: { borderWidth: s(3) },
        norch: { width: s(8), height: s(8) },
      },
      modalSelector: { minHeight: s(36) },
      dealerLogo: { height: s(100) },
    },
  } as const;
};

/**
 * Derived from the builder, so the table is the one place to edit: a new token shows up in these
 * types by itself, and removing one makes typed uses of its key fail to compile.
 */
export type DimensionTokens = ReturnType<typeof buildDimensions>;
/**
 * The key types let a component accept a token name, such as 'sm', rather than a bare number.
 */
export type FontSizeKey = keyof DimensionTokens['fontSize'];
export type FontWeightKey = keyof DimensionTokens['fontWeight'];
export type SpacingKey = keyof DimensionTokens['spacing'];
export type PaddingKey = keyof DimensionTokens['padding'];

/**
 * Runs on import, so anything that stubs the window, as a test does, must do so before this module
 * is first loaded.
 */
const window = readWindow();

/**
 * For lengths that have no entry in the table; they grow by the same factor as the tokens beside
 * them.
 */
export const moderateScale = moderateScaleFor(window.width);
/**
 * Built once and shared by its importers, so reading a token costs a property lookup and no
 * calculation.
 */
export const dimensions: DimensionTokens = buildDimensions(window.width, window.height);
