import { StyleSheet, type TextStyle } from 'react-native';

import { useTranslate } from '@/i18n';
import { dimensions } from '@/theme/dimensions';
import { TouchableWithSlop } from '@/theme/TouchableWithSlop';
import { useComposeStyles } from '@/theme/useComposeStyles';

import { HeaderBar } from '../HeaderBar/HeaderBar';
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
    <HeaderBar variant="sheet">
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
    </HeaderBar>
  );
};

const styles = StyleSheet.create({
  // Each word capitalised, in place of the heading's capitals.
  title: { textTransform: 'capitalize' },
  filling: { flex: 1, textAlign: 'center' },
});

// Without the clear link the title takes the rest of the row, centred in it.
const titleFillingStyle = [styles.title, styles.filling];
