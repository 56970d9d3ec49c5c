import type { SvgProps } from '@/platform/drawing';

import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { icons, type IconName } from './icons';

export type IconProps = SvgProps & {
  name: IconName;
  size?: number;
  /** A colour value (an entry of `colors` or a colour word), not a colour key. */
  color?: string;
};

export const Icon = ({
  name,
  size = dimensions.sizes.icon.sm,
  color = colors.black,
  testID = 'icon',
  accessibilityLabel,
  ...rest
}: IconProps) => {
  // Only reachable from untyped data; drawing nothing beats throwing inside a list row.
  const Drawing = Object.prototype.hasOwnProperty.call(icons, name) ? icons[name] : undefined;
  if (!Drawing) return null;
  return (
    <Drawing
      {...rest}
      width={size}
      height={size}
      fill={color}
      testID={testID}
      // Silent unless the caller names it: an icon's internal name means nothing read aloud.
      accessibilityLabel={accessibilityLabel}
    />
  );
};
