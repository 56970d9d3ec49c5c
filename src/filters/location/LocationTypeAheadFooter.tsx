/*
 * Draws the Cancel and Continue pair shared by the location panels, leaving the meaning of each
 * press to its caller.
 */
import { Button, FooterActions } from '@/components';
import { useTranslate } from '@/i18n';

/**
 * Only Continue can be disabled. Cancel takes no such flag, so the user can leave a panel whose
 * input is not ready.
 */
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
    <FooterActions>
      <Button
        variant="secondary"
        testID="location-type-ahead-footer-close"
        text={translate('filters.classType.cancel')}
        onPress={onClose}
      />
      <Button
        testID="location-type-ahead-footer-continue"
        text={translate('filters.classType.continue')}
        onPress={onPressContinue}
        disabled={isContinueDisabled}
      />
    </FooterActions>
  );
};
