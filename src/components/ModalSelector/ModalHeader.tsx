/*
 * Draws the top bar of a picker sheet: a back button, the title and, if enabled, a link that
 * clears the selection. It keeps no state; presses go straight to the callbacks it was given. The
 * title's style depends on two yes-or-no answers, whether the clear link is shown and whether the
 * active language capitalises titles, and is looked up in a table.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { isTitleCased, useActiveLanguage, useTranslate } from '@/i18n';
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
  const titleCased = isTitleCased(useActiveLanguage());
  // The booleans become the text keys of the table. With no clear link and a title-cased language
  // this reads `TITLE_STYLES.false.true`, the capitalised style plus the filling one. The table is
  // declared further down, which works because it is read at render time, after the module has
  // finished loading.
  const titleStyle = useComposeStyles<TextStyle>(TITLE_STYLES[`${enableClear}`][`${titleCased}`]);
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
  // Each word capitalised in English, in place of the heading's capitals; the other languages as written.
  titleCased: { textTransform: 'capitalize' },
  asWritten: { textTransform: 'none' },
  filling: { flex: 1, textAlign: 'center' },
});

// Without the clear link the title takes the rest of the row, centred in it. Module-level, so each
// combination is merged once.
const TITLE_STYLES: Record<'true' | 'false', Record<'true' | 'false', StyleProp<TextStyle>>> = {
  true: { true: styles.titleCased, false: styles.asWritten },
  false: { true: [styles.titleCased, styles.filling], false: [styles.asWritten, styles.filling] },
};
