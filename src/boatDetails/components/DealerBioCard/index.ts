export { BADGE_CONFIG, BadgeType } from './badgeConfig';
export { BoatDealerBioSection } from './BoatDealerBioSection';
export { DealerBioCard, type DealerBioCardProps } from './DealerBioCard';
export { DealerInfo } from './DealerInfo';
export { DealerListings } from './DealerListings';
export { DealerPartnerShip } from './DealerPartnerShip';
export { getLocationFormatted } from './getLocationFormatted';
export { useBoatOwner } from './useBoatOwner';
