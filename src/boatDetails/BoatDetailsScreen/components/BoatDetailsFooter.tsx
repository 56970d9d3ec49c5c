import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { crashLog } from '@/platform/crashLog';
import { useLogger } from '@/analytics/useLogger';
import { Button } from '@/components';
import { useTranslate } from '@/i18n';
import { useCurrentBoat } from '@/listing/useBoat';
import { CONTACT_SELLER_FORM } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { openExternalUrl } from '@/platform/externalLinks';
import { dimensions } from '@/theme/dimensions';

import { getCallAction, hasCallButton } from '../../callAction';
import { FooterContainer } from './layoutParts';

export type BoatDetailsFooterProps = {
  /** Runs, and is waited for, before the lead form opens: the gallery locks portrait first. */
  beforeContact?: () => Promise<void>;
};

export const BoatDetailsFooter = ({ beforeContact }: BoatDetailsFooterProps) => {
  const translate = useTranslate();
  const { boat, isLoading } = useCurrentBoat();
  const navigation = useAppNavigation();
  const { logCall, logContactSeller } = useLogger();
  // Once shown, the number stays on the button for the page's life.
  const [callLabel, setCallLabel] = useState<string | undefined>(undefined);
  const { bottom } = useSafeAreaInsets();
  const phone = boat?.contact?.phone;

  const call = () => {
    if (!hasCallButton(phone)) return;
    logCall(boat?.id ?? 0, boat?.salesRep?.id);
    const { label, dialUri } = getCallAction(phone);
    if (label !== undefined) setCallLabel(label);
    if (dialUri === undefined) return;
    // A dialler that fails to open changes nothing on the page.
    openExternalUrl(dialUri).catch((error: unknown) => crashLog.warn('Failed to open the dialler:', error));
  };

  // Until the boat is in there is no lead to start: the button says so rather than taking the press.
  const canContact = !isLoading && boat !== undefined;

  const contact = () => {
    if (isLoading || !boat) return;
    logContactSeller(boat.id);
    const openForm = () => navigation.navigate(CONTACT_SELLER_FORM, { boatId: boat.id });
    if (beforeContact) void beforeContact().then(openForm);
    else openForm();
  };

  return (
    <FooterContainer
      testID="bdp-footer"
      style={{ height: dimensions.sizes.bdp.footer.height + bottom, paddingBottom: bottom }}
    >
      {hasCallButton(phone) && (
        <Button
          variant="secondary"
          testID="boat-details-call-button"
          text={callLabel ?? translate('boatDetails.call')}
          onPress={call}
        />
      )}
      <Button
        variant="primary"
        testID="boat-details-contact-seller"
        text={translate('boatDetails.contactSeller')}
        disabled={!canContact}
        onPress={contact}
      />
    </FooterContainer>
  );
};
