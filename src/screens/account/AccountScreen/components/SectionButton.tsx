/*
 * Draws a pressable row from its props alone and keeps no state. The caller passes texts already
 * translated and decides in `onPress` where a tap leads; only the default spoken label is
 * translated here. A disabled row stays visible but dimmed, and its press handler is withheld.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Typography } from '@/components';
import type { IconName } from '@/components/Icon';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

export type SectionButtonProps = {
  title: string;
  /**
   * Left out or empty, no second line is drawn and the title stands alone.
   */
  subtitle?: string;
  icon: IconName;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Without it the id is built from the title, so "Settings" gives
   * "Settings-section-button-tappble" and a translated title changes the id with the language.
   */
  testID?: string;
  /**
   * Replaces the default label, which is made from the title and leaves the subtitle out.
   */
  accessibilityLabel?: string;
};

// A row of the account home leading to a part of the account: icon, title over subtitle, chevron.
export const SectionButton = ({
  title,
  subtitle,
  icon,
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
}: SectionButtonProps) => {
  const translate = useTranslate();
  return (
    <Pressable
      testID={testID ?? `${title}-section-button-tappble`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? translate('a11y.sectionButton', { label: title })}
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[styles.row, disabled && styles.disabled]}
    >
      <Icon name={icon} size={dimensions.sizes.icon.lg} color={colors.primary} testID="section-button-icon" />
      <View style={styles.texts}>
        <Typography.H3 testID="section-button-title-text" numberOfLines={1} style={styles.asWritten}>
          {title}
        </Typography.H3>
        {subtitle ? (
          <Typography.Body testID="section-button-subtitle-text" color="blackLighter" numberOfLines={2}>
            {subtitle}
          </Typography.Body>
        ) : null}
      </View>
      <Icon
        name="arrowForwardIos"
        size={dimensions.sizes.icon.sm}
        color={colors.primary}
        testID="section-button-go-icon"
      />
    </Pressable>
  );
};

/**
 * `flex: 1` on the texts takes the width left between the icons, which keeps the chevron at the
 * row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dimensions.spacing.md,
    paddingVertical: dimensions.padding.md,
  },
  disabled: { opacity: 0.5, backgroundColor: colors.whiteDarker },
  texts: { flex: 1, gap: dimensions.spacing.xxs },
  asWritten: { textTransform: 'none' },
});
