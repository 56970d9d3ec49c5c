/*
 * Draws the back arrow for a stack header and leaves the navigation to the `onPress` it is given.
 */
import { Icon } from '@/components';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { TouchableWithSlop } from '@/theme/TouchableWithSlop';

/**
 * The navigator passes a `goBack` call here; the control itself knows nothing of the route it sits
 * on.
 */
export type AccountStackHeaderProps = { onPress: () => void };

// The back control of the account stack's inner screens.
export const AccountStackHeader = ({ onPress }: AccountStackHeaderProps) => {
  // The arrow has no visible text, so this translated label is what a screen reader announces.
  const translate = useTranslate();
  return (
    <TouchableWithSlop
      testID="account-stack-header-button"
      accessibilityRole="button"
      accessibilityLabel={translate('a11y.back')}
      onPress={onPress}
      style={{ paddingHorizontal: dimensions.padding.lg }}
    >
      <Icon
        name="arrowBackIos"
        size={dimensions.sizes.icon.md}
        color={colors.primary}
        testID="account-stack-header-back-icon"
      />
    </TouchableWithSlop>
  );
};
