/*
 * Draws a fixed vector picture; its size comes from the seller card's theme sizes.
 */
import { Svg, Path } from '@/platform/drawing';

import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

// The verified-seller seal: a rosette with a tick, in the brand's blue.

const { badgeImage } = dimensions.sizes.bdp.sellerCard;

/**
 * Both shapes use a 24 by 24 grid that is scaled to the badge size. The seal has to come first:
 * later shapes paint over earlier ones, so the tick would be hidden otherwise.
 */
export const VerifiedSellerBadge = ({ testID }: { testID?: string }) => (
  <Svg testID={testID} width={badgeImage.width} height={badgeImage.height} viewBox="0 0 24 24">
    <Path
      d="M12 1l2.4 2.1 3.1-.6 1 3 3 1-.6 3.1L23 12l-2.1 2.4.6 3.1-3 1-1 3-3.1-.6L12 23l-2.4-2.1-3.1.6-1-3-3-1 .6-3.1L1 12l2.1-2.4-.6-3.1 3-1 1-3 3.1.6z"
      fill={colors.primaryLighter}
    />
    <Path
      d="M7.5 12.2l3 3 6-6.2"
      stroke={colors.absolute_white}
      strokeWidth={2.2}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
