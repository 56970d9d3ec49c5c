import { dimensions } from '@/theme/dimensions';

import { Icon } from '../Icon/Icon';
import { SelectionMode, type SelectionModeValue } from './selectionMode';

export type SelectorOptionIconProps = {
  selected: boolean;
  /** Radio buttons for a single choice; check boxes for any other mode. */
  mode?: SelectionModeValue | string;
  /** The multiple selector tells the state by its id; the option picker keeps one id and says it in the accessibility state. */
  testID?: string;
};

export const SelectorOptionIcon = ({ selected, mode, testID }: SelectorOptionIconProps) => {
  const isSingle = mode === SelectionMode.SINGLE;
  const name = isSingle
    ? selected
      ? 'radioButtonChecked'
      : 'radioButtonUnchecked'
    : selected
      ? 'checkboxChecked'
      : 'checkboxUnchecked';
  return (
    <Icon
      name={name}
      size={dimensions.sizes.icon.md}
      testID={testID ?? `selector-option-icon-${selected ? 'selected' : 'unselected'}`}
      aria-checked={selected}
    />
  );
};
