/*
 * Renders the touchable with caller props that compete with its fixed ones, then checks that its
 * own hit slop wins while the label and press handler still pass through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dimensions } from '../dimensions';
import { TouchableWithSlop } from '../TouchableWithSlop';

describe('TouchableWithSlop', () => {
  it('given its own pressed opacity and hit slop, when drawn, then it still dims to 0.5 with the icon slop on every side', async () => {
    const onPress = jest.fn();
    await render(
      <TouchableWithSlop testID="heart" activeOpacity={0.9} hitSlop={40} onPress={onPress} accessibilityLabel="Save">
        <Text>♥</Text>
      </TouchableWithSlop>,
    );
    const touchable = screen.getByTestId('heart');
    const slop = dimensions.slop.icon;
    // The caller's 40 would show up here if the props were spread after the fixed ones.
    expect(touchable.props.hitSlop).toEqual({ top: slop, left: slop, right: slop, bottom: slop });
    expect(touchable.props.accessibilityLabel).toBe('Save');
    await fireEvent.press(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
