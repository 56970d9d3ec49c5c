import type { StyleProp, ViewStyle } from 'react-native';
import { Svg, Circle, Path } from '@/platform/drawing';

import type { TrustedPartnerBadge } from '@/listing/types';

// The partner medals are pictures: their metal tones belong to the drawing, as a bitmap's pixels would,
// not to the interface's colour set.
const METALS: Record<TrustedPartnerBadge, { face: string; rim: string }> = {
  gold: { face: '#E3B649', rim: '#A77C1B' },
  silver: { face: '#C9CED3', rim: '#858C93' },
  bronze: { face: '#C98B55', rim: '#8A5427' },
};

export type DealerBadgePictureProps = { badge: TrustedPartnerBadge; style?: StyleProp<ViewStyle>; testID?: string };

// A medal on a ribbon with a star.
export const DealerBadgePicture = ({ badge, style, testID }: DealerBadgePictureProps) => {
  const { face, rim } = METALS[badge];
  return (
    <Svg testID={testID} style={style} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid slice">
      <Path d="M7 1h4l2 7H9zM13 1h4l-2 7h-4z" fill={rim} />
      <Circle cx={12} cy={15} r={8} fill={rim} />
      <Circle cx={12} cy={15} r={6.5} fill={face} />
      <Path d="M12 10.6l1.3 2.7 2.9.4-2.1 2 .5 2.9-2.6-1.4-2.6 1.4.5-2.9-2.1-2 2.9-.4z" fill={rim} />
    </Svg>
  );
};
