import { StyleSheet, View, type TextStyle } from 'react-native';

import { useTranslate } from '@/i18n';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { TouchableWithSlop } from '@/theme/TouchableWithSlop';
import { useComposeStyles } from '@/theme/useComposeStyles';

import { Icon } from '../Icon/Icon';
import { Link } from '../Link/Link';
import { Typography } from '../Typography/Typography';

export type ModalHeaderProps = {
  title?: string;
  enableClear?: boolean;
  onPressBack?: () => void;
  onPressClear?: () => void;
};

export const ModalHeader = ({ title, enableClear = false, onPressBack, onPressClear }: ModalHeaderProps) => {
  const translate = useTranslate();
  const titleStyle = useComposeStyles<TextStyle>(enableClear ? styles.title : titleFillingStyle);
  return (
    <View style={styles.header}>
      <TouchableWithSlop accessibilityRole="button" accessibilityLabel={translate('a11y.back')} onPress={onPressBack}>
        <Icon name="arrowBackIos" size={dimensions.sizes.icon.lg} />
      </TouchableWithSlop>
      <Typography.H2 fontWeight="bold" style={titleStyle}>
        {title}
      </Typography.H2>
      {enableClear && (
        <Link
          testID="modal-selector-clear-tappable"
          text={translate('components.modalSelector.clear')}
          onPress={onPressClear}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.padding.lg,
    paddingVertical: dimensions.padding.md,
    backgroundColor: colors.absolute_white,
    // A shadow below the header only, over the content that scrolls under it.
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: dimensions.shadow.sm.offset.y },
    shadowOpacity: dimensions.shadow.sm.opacity,
    shadowRadius: dimensions.shadow.sm.radius,
    elevation: dimensions.shadow.sm.elevation,
    zIndex: 1,
  },
  // Each word capitalised, in place of the heading's capitals.
  title: { textTransform: 'capitalize' },
  filling: { flex: 1, textAlign: 'center' },
});

// Without the clear link the title takes the rest of the row, centred in it.
const titleFillingStyle = [styles.title, styles.filling];
