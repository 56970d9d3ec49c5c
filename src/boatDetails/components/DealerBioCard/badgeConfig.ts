import type { TrustedPartnerBadge } from '@/listing/types';

export const BadgeType = { GOLD: 'gold', SILVER: 'silver', BRONZE: 'bronze' } as const satisfies Record<
  string,
  TrustedPartnerBadge
>;

// The years a partner has been with the marketplace, shown before the "years" text; bronze shows none.
export const BADGE_CONFIG: Record<TrustedPartnerBadge, { years?: string }> = {
  [BadgeType.GOLD]: { years: '10+ ' },
  [BadgeType.SILVER]: { years: '5+ ' },
  [BadgeType.BRONZE]: {},
};

export const isBadgeType = (value: unknown): value is TrustedPartnerBadge =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(BADGE_CONFIG, value);
