import type { Picker as NativePicker } from '@react-native-picker/picker';
import { useCallback, type ChangeEvent, type ComponentProps, type ReactElement } from 'react';
// @ts-expect-error React Native's types omit react-native-web's builder of DOM elements from React Native
// props. A named import, so that the build takes that one module and not the whole library's entry (the
// picker library's own web build imports all of it).
import { unstable_createElement } from 'react-native';

// In the browser the picker is the page's own <select> with its <option>s, built as the picker library's
// web build builds them: `testID`, `style` and the accessibility props land as they do on a view.

type CreateElement = (tag: string, props: Record<string, unknown>) => ReactElement;
const createElement = unstable_createElement as CreateElement;

type PickerProps = ComponentProps<typeof NativePicker<string>>;
type ItemProps = ComponentProps<typeof NativePicker.Item>;

const Item = ({ color, label, testID, value, enabled = true }: ItemProps) =>
  createElement('option', {
    disabled: enabled === false ? true : undefined,
    style: { color },
    testID,
    value,
    label,
    children: label,
  });

// The phone's look and behaviour props have no <select> to land on.
const Select = ({
  enabled,
  onValueChange,
  selectedValue,
  itemStyle: _itemStyle,
  mode: _mode,
  prompt: _prompt,
  dropdownIconColor: _dropdownIconColor,
  dropdownIconRippleColor: _dropdownIconRippleColor,
  ...rest
}: PickerProps) => {
  const onChange = useCallback(
    ({ target }: ChangeEvent<HTMLSelectElement>) => onValueChange?.(target.value, target.selectedIndex),
    [onValueChange],
  );
  return createElement('select', {
    ...rest,
    disabled: enabled === false ? true : undefined,
    onChange,
    value: selectedValue,
  });
};

export const Picker = Object.assign(Select, { Item });
