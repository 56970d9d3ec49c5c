/*
 * Runs a small form through schema, resolver and inputs to check what the user reads and what is
 * submitted. Typing or pressing send triggers validation, and the error texts are then read back
 * from the screen. The cases cover translated messages, a plain-text message on a nested field, a
 * language change between validations and values sent untrimmed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { object, string } from 'yup';

import { setI18nConfig } from '@/i18n';

import { ControlledInput } from '../../ControlledInput/ControlledInput';
import { useSchemaForm } from '../useSchemaForm';
import { emailRule, lengthRule } from '../validators';

type LeadValues = { name: string; email: string; address: { street: string } };

/**
 * The name and e-mail messages are translation keys, while the street message is ordinary text, so
 * both paths through the message translation are covered.
 */
const schema = object({
  name: lengthRule({
    min: 3,
    max: 20,
    isTrimmed: true,
    required: 'contactForm.firstNameRequired',
    short: 'contactForm.firstNameShort',
    long: 'contactForm.firstNameLong',
  }),
  email: emailRule({ required: 'contactForm.emailRequired', invalid: 'contactForm.emailInvalid' }),
  address: object({ street: string().default('').max(5, 'Street is too long') }),
});

const LeadForm = ({ onValid }: { onValid: (values: LeadValues) => void }) => {
  // With onChange, a single changeText is enough to produce an error; no submit is needed first.
  const form = useSchemaForm<LeadValues>({
    schema,
    mode: 'onChange',
    defaultValues: { name: '', email: '', address: { street: '' } },
  });
  return (
    <FormProvider {...form}>
      <ControlledInput<LeadValues> name="name" label="name" />
      <ControlledInput<LeadValues> name="email" label="email" />
      <ControlledInput<LeadValues> name="address.street" label="street" />
      <Pressable testID="send" onPress={form.handleSubmit(onValid)} />
    </FormProvider>
  );
};

/**
 * Indexes follow the drawing order of LeadForm: 0 is name, 1 is e-mail, 2 is street. Reordering
 * the inputs there breaks the tests.
 */
const fields = () => screen.getAllByTestId('form-text-input');
/**
 * Reads the message as the node's direct child. The "* " seen in some expectations is part of the
 * translated text, as the street message comes without it.
 */
const errors = () => screen.queryAllByTestId('form-input-error').map((node) => node.props.children);

describe('useSchemaForm', () => {
  // Tests below switch to Spanish and French, so English is restored before each one.
  beforeEach(() => setI18nConfig('en'));

  it('given an empty form sent in Spanish, then each field shows its required message in Spanish and nothing is sent', async () => {
    setI18nConfig('es');
    const onValid = jest.fn();
    await render(<LeadForm onValid={onValid} />);

    await fireEvent.press(screen.getByTestId('send'));

    // Street adds no third message because an empty string satisfies its only limit, the maximum
    // of 5.
    expect(errors()).toEqual(['* El nombre es obligatorio', '* El correo electrónico es obligatorio']);
    expect(onValid).not.toHaveBeenCalled();
  });

  it('given a nested field breaking a rule with a plain text message, then that text shows as it stands', async () => {
    await render(<LeadForm onValid={jest.fn()} />);

    await fireEvent.changeText(fields()[2], 'Harbour Road');

    expect(errors()).toContain('Street is too long');
  });

  it('given the language changes between two validations, then the next message is in the new language', async () => {
    await render(<LeadForm onValid={jest.fn()} />);
    await fireEvent.changeText(fields()[1], 'ann@harbour');
    expect(errors()).toEqual(['* Email format is invalid']);

    await act(async () => setI18nConfig('fr'));
    // The text changes but still lacks a top-level domain, so a new validation runs and fails in
    // French.
    await fireEvent.changeText(fields()[1], 'ann@harbou');
    expect(errors()).toEqual(["* Le format de l'e-mail n'est pas valide"]);
  });

  it('given a valid form whose name has blanks around it, then the values are sent exactly as typed', async () => {
    const onValid = jest.fn();
    await render(<LeadForm onValid={onValid} />);

    // Eleven characters as typed, seven once trimmed: the length rule judges the trimmed text, yet
    // the blanks must survive into the submitted values.
    await fireEvent.changeText(fields()[0], '  Ann Lee  ');
    await fireEvent.changeText(fields()[1], 'ann@harbour.com');
    // Submitting validates asynchronously, so the awaited act lets it settle before the calls are
    // counted.
    await act(async () => fireEvent.press(screen.getByTestId('send')));

    expect(onValid).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, since handleSubmit also passes the event to its
    // callback.
    expect(onValid.mock.calls[0][0]).toEqual({
      name: '  Ann Lee  ',
      email: 'ann@harbour.com',
      address: { street: '' },
    });
  });
});
