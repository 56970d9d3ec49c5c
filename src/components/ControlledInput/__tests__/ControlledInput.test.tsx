/*
 * Checks ControlledInput against a real react-hook-form form rather than a mocked one. A small
 * host component owns the form and supplies it either as a control prop or through a provider, and
 * it also exposes the form so tests can read stored values or change them from outside. Each test
 * then compares the stored value, the shown text and the error message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { ControlledInput, type ControlledInputProps } from '../ControlledInput';

/**
 * The fields cover a plain string, a nested path and a number that needs converting to and from
 * text.
 */
type ProfileValues = { firstName: string; address: { street: string }; boats: number };

/**
 * Lengths from 2 to 10 are accepted: 'A' has 1 character and 'Alexandrina-Louise' has 18, so each
 * trips a different rule.
 */
const NAME_RULES = {
  required: { value: true, message: 'Please enter your name' },
  minLength: { value: 2, message: 'Name is too short' },
  maxLength: { value: 10, message: 'Name is too long' },
};

/**
 * Filled in by Profile after it draws, so a test may use it only once its render has finished.
 */
let form: UseFormReturn<ProfileValues>;

const Profile = ({
  withProvider = false,
  ...inputProps
}: Partial<ControlledInputProps<ProfileValues>> & { withProvider?: boolean }) => {
  // Validation has to run on each change; the library's default mode waits for a submit, which
  // these tests do not perform.
  const methods = useForm<ProfileValues>({
    mode: 'onChange',
    defaultValues: { firstName: '', address: { street: 'Dock 4' }, boats: 2 },
  });
  // Without a dependency list this runs after every draw, keeping the exposed form current.
  useEffect(() => {
    form = methods;
  });
  // Spread props come after the defaults, so passing rules as undefined removes NAME_RULES. The
  // control comes last and is left out under the provider, which forces the lookup through
  // context.
  const input = (
    <ControlledInput<ProfileValues>
      name="firstName"
      label="First name"
      rules={NAME_RULES}
      {...inputProps}
      control={withProvider ? undefined : methods.control}
    />
  );
  return withProvider ? <FormProvider {...methods}>{input}</FormProvider> : input;
};

const field = () => screen.getByTestId('form-text-input');
const error = () => screen.queryByTestId('form-input-error');

describe('ControlledInput', () => {
  it.each<[string, string]>([
    ['', 'Please enter your name'],
    ['A', 'Name is too short'],
    ['Alexandrina-Louise', 'Name is too long'],
  ])(
    'given the text "%s", then the rule message "%s" shows as soon as the form reports it and clears once valid',
    async (text, message) => {
      await render(<Profile />);
      expect(error()).toBeNull();
      // Valid text comes first because the field starts empty; the '' row is then a real change
      // from text to nothing.
      await fireEvent.changeText(field(), 'Ann');
      await fireEvent.changeText(field(), text);
      expect(error()).toHaveTextContent(message);
      await fireEvent.changeText(field(), 'Anna');
      expect(error()).toBeNull();
      expect(form.getValues('firstName')).toBe('Anna');
    },
  );

  it('given a parser and a formatter, then the form stores the parsed value and the field shows the formatted one', async () => {
    await render(
      <Profile
        name="boats"
        rules={undefined}
        parser={(text) => Number(text.replace(/\D/g, ''))}
        formatter={(value) => `${value as number} boats`}
      />,
    );
    expect(field().props.value).toBe('2 boats');
    await fireEvent.changeText(field(), '7 boats');
    // The parser drops the non-digits, so '7 boats' is stored as the number 7, and the formatter
    // turns that back into '7 boats'.
    expect(form.getValues('boats')).toBe(7);
    expect(field().props.value).toBe('7 boats');
  });

  it('given an enclosing form and a nested path, then it binds without a control and shows an error set by the form', async () => {
    await render(<Profile withProvider name="address.street" rules={undefined} />);
    expect(field().props.value).toBe('Dock 4');
    // The error is set from outside an event helper, so act is needed to let the redraw finish
    // before the check.
    await act(async () => form.setError('address.street', { message: 'Street not found' }));
    expect(error()).toHaveTextContent('Street not found');
  });

  it('given typed text, when the form is reset to an empty (null) value, then the field shows an empty text, not the old one', async () => {
    await render(<Profile rules={undefined} />);
    await fireEvent.changeText(field(), 'Anna');

    // The cast gets a null past the string type, standing for a form whose stored value is empty.
    await act(async () => form.reset({ firstName: null as unknown as string }));

    // The form keeps the null; only the shown text is turned into ''.
    expect(form.getValues('firstName')).toBeNull();
    expect(field().props.value).toBe('');
  });

  it('given neither a control nor an enclosing form, then it draws nothing instead of failing', async () => {
    // The component warns in development when it has no form, so the warning is silenced here and
    // restored afterwards.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Drawn without Profile, which would supply either a control or a provider.
    await render(<ControlledInput name="firstName" label="First name" />);
    expect(screen.queryByTestId('form-text-input')).toBeNull();
    warn.mockRestore();
  });
});
