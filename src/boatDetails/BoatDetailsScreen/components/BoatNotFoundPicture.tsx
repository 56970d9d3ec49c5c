import { StyleSheet } from 'react-native';
import { Svg, Defs, LinearGradient, Path, Rect, Stop } from '@/platform/drawing';

import { colors } from '@/theme/colors';

// An empty sea under a pale sky: the boat that was here has sailed. Drawn to cover whatever box it fills.
export const BoatNotFoundPicture = () => (
  <Svg
    testID="boat-not-found-picture"
    style={StyleSheet.absoluteFill}
    viewBox="0 0 390 844"
    preserveAspectRatio="xMidYMid slice"
  >
    <Defs>
      <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={colors.whiteDark} />
        <Stop offset="1" stopColor={colors.white} />
      </LinearGradient>
      <LinearGradient id="sea" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={colors.primaryLight} />
        <Stop offset="1" stopColor={colors.primary} />
      </LinearGradient>
    </Defs>
    <Rect x="0" y="0" width="390" height="844" fill="url(#sky)" />
    <Path d="M0 560 Q 48 540 97 560 T 195 560 T 292 560 T 390 560 V 844 H 0 Z" fill="url(#sea)" />
    <Path
      d="M0 600 Q 48 585 97 600 T 195 600 T 292 600 T 390 600"
      stroke={colors.whiteDarker}
      strokeWidth="3"
      fill="none"
    />
    <Path d="M150 548 L 240 548 L 226 560 L 164 560 Z" fill={colors.grayDark} />
  </Svg>
);
