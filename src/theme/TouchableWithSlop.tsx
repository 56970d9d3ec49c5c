import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { dimensions } from './dimensions';

const slop = dimensions.slop.icon;
const hitSlop = { top: slop, left: slop, right: slop, bottom: slop };

export type TouchableWithSlopProps = TouchableOpacityProps;

// Small icons are hard to hit; every one of them gets the same margin and the same press feedback,
// whatever a caller passes, so the app feels the same everywhere.
export const TouchableWithSlop = (props: TouchableWithSlopProps) => (
  <TouchableOpacity {...props} activeOpacity={0.5} hitSlop={hitSlop} />
);
