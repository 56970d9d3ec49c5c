import { StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

export type LocationTypeAheadFooterProps = {
  onClose: () => void;
  onPressContinue: () => void;
  isContinueDisabled: boolean;
};

export const LocationTypeAheadFooter = ({
  onClose,
  onPressContinue,
  isContinueDisabled,
}: LocationTypeAheadFooterProps) => {
  const translate = useTranslate();
  return (
    <View style={styles.footer}>
      <View style={styles.button}>
        <Button
          variant="secondary"
          testID="location-type-ahead-footer-close"
          text={translate('filters.classType.cancel')}
          onPress={onClose}
        />
      </View>
      <View style={styles.button}>
        <Button
          testID="location-type-ahead-footer-continue"
          text={translate('filters.classType.continue')}
          onPress={onPressContinue}
          disabled={isContinueDisabled}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  // A shadow along the top edge only, over the panel that scrolls beneath.
  footer: {
    flexDirection: 'row',
    gap: dimensions.spacing.sm,
    paddingHorizontal: dimensions.padding.lg,
    paddingVertical: dimensions.padding.md,
    backgroundColor: colors.absolute_white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -dimensions.shadow.sm.offset.y },
    shadowOpacity: dimensions.shadow.sm.opacity,
    shadowRadius: dimensions.shadow.sm.radius,
    elevation: dimensions.shadow.sm.elevation,
  },
  button: { flex: 1 },
});
