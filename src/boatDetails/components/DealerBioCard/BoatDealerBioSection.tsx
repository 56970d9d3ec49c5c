/*
 * Shows the current listing's owner in a section that stays open. The card's own header mode is
 * off, because here it sits inside a page and not as one.
 */
import { useTranslate } from '@/i18n';

import { AlwaysOpenSection } from '../AlwaysOpenSection';
import { DealerBioCard } from './DealerBioCard';
import { useBoatOwner } from './useBoatOwner';

// A listing without an owner leaves the section out.
export const BoatDealerBioSection = () => {
  const translate = useTranslate();
  const owner = useBoatOwner();
  if (!owner) return null;
  return (
    <AlwaysOpenSection testID="boat-dealer-bio-section" title={translate('boatDetails.dealerBio.title')}>
      <DealerBioCard showHeader={false} dealerInfo={owner} />
    </AlwaysOpenSection>
  );
};
