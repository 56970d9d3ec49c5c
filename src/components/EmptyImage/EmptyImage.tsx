/*
 * Draws a placeholder that fills its parent: a vertical gradient with a centred logo and a caption
 * under it. The variant picks gradient and ink together, while simpleCard picks only the logo
 * size, so the two combine freely.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n';
import { VerticalGradient } from '@/platform/gradient';
import { TextLogo } from '@/assets/logos/TextLogo';
import { colors, type ColorKey } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { Typography } from '../Typography/Typography';

export type EmptyImageProps = {
  /** The already translated caption under the logo. */
  text: string;
  /** "primary" is the light placeholder of the listing cards; anything else is the dark one. */
  variant?: string;
  /** The small listing card draws the smaller logo. */
  simpleCard?: boolean;
  testID?: string;
  /**
   * Replaces the default label, a translated phrase built around the text. Only null or undefined
   * falls back to it; an empty string is kept.
   */
  accessibilityLabel?: string;
};

/**
 * The ink is a colour key, not a colour, because the caption takes the key while the logo needs
 * the value looked up in colors.
 */
type PlaceholderLook = { gradient: readonly [string, string]; ink: ColorKey };

const light: PlaceholderLook = { gradient: [colors.grayLight, colors.whiteDark], ink: 'black' };
const dark: PlaceholderLook = { gradient: [colors.transparent, colors.blackLighter], ink: 'white' };

export const EmptyImage = ({
  text,
  variant,
  simpleCard = false,
  testID = 'image-placeholder',
  accessibilityLabel,
}: EmptyImageProps) => {
  const translate = useTranslate();
  // The match is exact, so 'Primary' and a missing variant both get the dark look.
  const look = variant === 'primary' ? light : dark;
  const { placeHolder } = dimensions.sizes.layout.header.logo;
  const logo = simpleCard ? placeHolder.small : placeHolder.regular;
  return (
    <VerticalGradient
      colors={look.gradient}
      style={styles.fill}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? translate('a11y.placeholder', { label: text })}
    >
      <TextLogo width={logo.width} height={logo.height} color={colors[look.ink]} testID="image-logo" />
      <Typography.BodySmall
        testID="image-placeholder-text"
        fontVariant="regular"
        fontWeight="normal"
        color={look.ink}
        style={styles.caption}
      >
        {text}
      </Typography.BodySmall>
    </VerticalGradient>
  );
};

/**
 * The caption's height equals its line height, so one line fills the box exactly and a second
 * would fall outside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  caption: { height: dimensions.sizes.button.slider.height, lineHeight: dimensions.sizes.button.slider.height },
});
