/*
 * Renders the field with different props and checks the look it ends up with, the error line, the
 * mandatory mark and the props that reach the native input. Looks are compared after the style
 * layers are flattened, so the cases cover the order of the layers as well as their values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { FormInput, type FormInputProps } from '../FormInput';

/**
 * Flattening merges the style array from left to right, with a later entry winning and false
 * entries skipped, which gives the look that is really drawn.
 */
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('form-text-input').props.style) as TextStyle;

describe('FormInput', () => {
  // Case name, props added to the label, and the part of the look to expect.
  type LookCase = [string, Partial<FormInputProps>, TextStyle];
  it.each<LookCase>([
    [
      'single line',
      {},
      { height: dimensions.sizes.input.height, borderColor: colors.grayLight, backgroundColor: colors.absolute_white },
    ],
    [
      'multi-line',
      { multiLine: true },
      { height: dimensions.sizes.input.multiLine.height, backgroundColor: colors.whiteDark },
    ],
    ['an error', { errorMessage: 'Required' }, { borderColor: colors.red, backgroundColor: colors.absolute_white }],
    ['an empty error', { errorMessage: '' }, { borderColor: colors.grayLight }],
    [
      'not editable',
      { editable: false },
      { opacity: 0.45, backgroundColor: colors.grayLight, borderColor: colors.grayLight },
    ],
    [
      'an error and not editable',
      { errorMessage: 'Required', editable: false },
      { borderColor: colors.red, opacity: 0.45, backgroundColor: colors.grayLight },
    ],
    [
      'an error, not editable and a caller style',
      { errorMessage: 'Required', editable: false, style: { borderColor: colors.green, opacity: 1 } },
      { borderColor: colors.green, opacity: 1, backgroundColor: colors.grayLight },
    ],
  ])('given %s, then the field takes that look', async (_, props, look) => {
    await render(<FormInput label="Name" {...props} />);
    // Only the listed keys are compared. In the last case the caller's green border and opacity 1
    // beat the red and the 0.45, while the gray ground stays because the caller sets none.
    expect(fieldStyle()).toEqual(expect.objectContaining(look));
  });

  it('given an error message, then it shows under the field; given none, no error line is drawn', async () => {
    await render(<FormInput label="Name" errorMessage="Please enter your name" />);
    expect(screen.getByTestId('form-input-error')).toHaveTextContent('Please enter your name');
    // The same mounted field is drawn again without a message, which shows that the error line
    // goes away and not just that it can be absent from the start.
    await screen.rerender(<FormInput label="Name" />);
    expect(screen.queryByTestId('form-input-error')).toBeNull();
  });

  it('given a mandatory field, then the title is followed by the red mark; otherwise there is no mark', async () => {
    await render(<FormInput label="Email" isMandatory titleColor="primary" />);
    expect(screen.getByTestId('form-input-title')).toHaveTextContent('Email');
    // The title's colour comes from the `titleColor` key looked up in `colors`; the mark stays red
    // whatever the key.
    expect(StyleSheet.flatten(screen.getByTestId('form-input-title').props.style).color).toBe(colors.primary);
    expect(screen.getByTestId('form-input-mandatory')).toHaveTextContent('*');
    await screen.rerender(<FormInput label="Email" />);
    expect(screen.queryByTestId('form-input-mandatory')).toBeNull();
  });

  it('given a limit, an input mode and not editable, then the field receives them and edits reach the caller', async () => {
    const onChangeText = jest.fn();
    await render(
      <FormInput label="Message" maxCharacters={500} inputMode="email" editable={false} onChangeText={onChangeText} />,
    );
    const input = screen.getByTestId('form-text-input');
    expect(input.props).toEqual(
      expect.objectContaining({
        maxLength: 500,
        inputMode: 'email',
        editable: false,
        autoCorrect: false,
        autoComplete: 'off',
      }),
    );
    // A second, editable field is rendered for typing, because the testing library does not
    // deliver changeText to an input whose `editable` is false. `screen` then points at this
    // latest render.
    await render(<FormInput label="Message" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('form-text-input'), 'Hello');
    expect(onChangeText).toHaveBeenCalledWith('Hello');
  });
});
