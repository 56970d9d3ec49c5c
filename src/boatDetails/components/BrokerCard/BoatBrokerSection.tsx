import { Accordion } from '@/components/Accordion';
import { useTranslate } from '@/i18n';
import { dimensions } from '@/theme/dimensions';

import { SectionContainer } from '../../BoatDetailsScreen/components/sectionParts';
import { BrokerCard } from './BrokerCard';
import { useBoatBroker } from './useBoatBroker';

// Shown only for a representative the portal has verified; always open, it cannot be folded away.
export const BoatBrokerSection = () => {
  const translate = useTranslate();
  const { verifiedSalesRepBadge, name, imageUrl, bio, phone, formattedPhone, address } = useBoatBroker();
  if (!verifiedSalesRepBadge) return null;
  return (
    <SectionContainer testID="boat-broker-section">
      <Accordion
        title={translate('boatDetails.sections.brokerInformation.title')}
        upperTitle="uppercase"
        expandIcon="arrowForwardIos"
        expandIconSize={dimensions.sizes.icon.xs}
        expanded
        disabled
      >
        <BrokerCard
          name={name}
          imageUrl={imageUrl}
          bio={bio}
          phone={phone}
          formattedPhone={formattedPhone}
          address={address}
        />
      </Accordion>
    </SectionContainer>
  );
};
