/*
 * Joins the current boat's broker data to the card and wraps it in a section that stays open.
 * Without the verified badge it renders nothing, header included.
 */
import { useTranslate } from '@/i18n';

import { AlwaysOpenSection } from '../AlwaysOpenSection';
import { BrokerCard } from './BrokerCard';
import { useBoatBroker } from './useBoatBroker';

// Shown only for a representative the portal has verified.
export const BoatBrokerSection = () => {
  const translate = useTranslate();
  const { verifiedSalesRepBadge, name, imageUrl, bio, phone, formattedPhone, address } = useBoatBroker();
  // The hooks above must run before this return, since React needs the same hooks on each render.
  if (!verifiedSalesRepBadge) return null;
  return (
    <AlwaysOpenSection testID="boat-broker-section" title={translate('boatDetails.sections.brokerInformation.title')}>
      <BrokerCard
        name={name}
        imageUrl={imageUrl}
        bio={bio}
        phone={phone}
        formattedPhone={formattedPhone}
        address={address}
      />
    </AlwaysOpenSection>
  );
};
