/*
 * Shows the brokerage and broker names above a link to the contact form, in an accordion. The
 * names come from getBoatSellerInformationSectionData and a row is dropped when its name is empty,
 * while the contact row is drawn in every case. Pressing the link logs the contact and then opens
 * the form for the same boat.
 */
import { useMemo } from 'react';

import { useLogger } from '@/analytics/useLogger';
import { Link } from '@/components';
import { useTranslate } from '@/i18n';
import { useCurrentBoat } from '@/listing/useBoat';
import { CONTACT_SELLER_FORM } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { getBoatSellerInformationSectionData } from '../../sectionData';
import { SectionAccordion } from './SectionAccordion';
import { SectionItem } from './SectionItem';
import { BrokerContactInfoSection, SectionContentContainer } from './sectionParts';

export const BoatSellerInformationSection = () => {
  const translate = useTranslate();
  const { boat } = useCurrentBoat();
  const navigation = useAppNavigation();
  const { logSectionExpansion, logContactSeller } = useLogger();
  // Without a boat both names are empty strings, so the same tests that hide a missing name also
  // hide both rows.
  const { brokerage, broker } = useMemo(
    () => (boat ? getBoatSellerInformationSectionData(boat) : { brokerage: '', broker: '' }),
    [boat],
  );

  // The link is on screen even when there is no boat, so the guard is needed here: without a boat
  // nothing is logged and no form opens.
  const contact = () => {
    if (!boat) return;
    logContactSeller(boat.id);
    navigation.navigate(CONTACT_SELLER_FORM, { boatId: boat.id });
  };

  // Not held back until a boat is there; an expansion with no boat is logged under id 0.
  return (
    <SectionAccordion
      title={translate('boatDetails.sections.sellerInformation.title')}
      onExpand={() => logSectionExpansion('seller', boat?.id ?? 0)}
      testID="boat-seller-information-section"
    >
      <SectionContentContainer>
        {brokerage !== '' && (
          <SectionItem
            testID="seller-brokerage"
            label={translate('boatDetails.sections.sellerInformation.brokerage')}
            boldLabel="medium"
            value={brokerage}
          />
        )}
        {broker !== '' && (
          <SectionItem
            testID="seller-broker"
            label={translate('boatDetails.sections.sellerInformation.broker')}
            boldLabel="medium"
            value={broker}
          />
        )}
        <BrokerContactInfoSection>
          <SectionItem
            label={translate('boatDetails.sections.sellerInformation.brokerContactInfo')}
            boldLabel="medium"
            value=""
          />
          <Link
            testID="seller-click-to-contact"
            text={translate('boatDetails.sections.sellerInformation.clickToContact')}
            onPress={contact}
          />
        </BrokerContactInfoSection>
      </SectionContentContainer>
    </SectionAccordion>
  );
};
