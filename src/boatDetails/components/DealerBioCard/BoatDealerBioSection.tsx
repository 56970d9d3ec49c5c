import { Accordion } from '@/components/Accordion';
import { useTranslate } from '@/i18n';
import { dimensions } from '@/theme/dimensions';

import { SectionContainer } from '../../BoatDetailsScreen/components/sectionParts';
import { DealerBioCard } from './DealerBioCard';
import { useBoatOwner } from './useBoatOwner';

// Always open, it cannot be folded away; a listing without an owner leaves the section out.
export const BoatDealerBioSection = () => {
  const translate = useTranslate();
  const owner = useBoatOwner();
  if (!owner) return null;
  return (
    <SectionContainer testID="boat-dealer-bio-section">
      <Accordion
        title={translate('boatDetails.dealerBio.title')}
        upperTitle="uppercase"
        expandIcon="arrowForwardIos"
        expandIconSize={dimensions.sizes.icon.xs}
        expanded
        disabled
      >
        <DealerBioCard showHeader={false} dealerInfo={owner} />
      </Accordion>
    </SectionContainer>
  );
};
