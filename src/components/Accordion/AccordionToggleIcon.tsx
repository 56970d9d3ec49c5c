import { colors } from '@/theme/colors';

import { Icon, type IconProps } from '../Icon/Icon';

// The option picker's section headers turn the same icon, so it stands on its own.
export const AccordionToggleIcon = ({ color = colors.black, testID = 'accordion-toggle-icon', ...rest }: IconProps) => (
  <Icon {...rest} color={color} testID={testID} />
);
