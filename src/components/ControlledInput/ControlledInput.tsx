import {
  useController,
  useFormContext,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { FormInput, type FormInputProps } from '../FormInput/FormInput';

export type ControlledInputProps<TValues extends FieldValues = FieldValues> = Omit<
  FormInputProps,
  'value' | 'onChangeText' | 'errorMessage'
> & {
  /** The field's path in the form, dotted for nested fields ("address.street"). */
  name: FieldPath<TValues>;
  rules?: UseControllerProps<TValues>['rules'];
  /** Turns the typed text into the stored value. */
  parser?: (text: string) => unknown;
  /** Turns the stored value into the shown text. */
  formatter?: (value: unknown) => string;
  /** Defaults to the control of the enclosing form. */
  control?: Control<TValues>;
};

type BoundInputProps<TValues extends FieldValues> = ControlledInputProps<TValues> & { control: Control<TValues> };

const BoundInput = <TValues extends FieldValues>({
  name,
  rules,
  parser,
  formatter,
  control,
  ...formInputProps
}: BoundInputProps<TValues>) => {
  const { field, fieldState } = useController({ name, control, rules });
  const shown = formatter ? formatter(field.value) : field.value;
  return (
    <FormInput
      {...formInputProps}
      // An empty form field still shows as an empty text: handing the field `undefined` would make it
      // uncontrolled, and the old text would stay on screen after the form was reset.
      value={shown === undefined || shown === null ? '' : String(shown)}
      onChangeText={(text) => field.onChange(parser ? parser(text) : text)}
      errorMessage={fieldState.error?.message}
    />
  );
};

export const ControlledInput = <TValues extends FieldValues = FieldValues>({
  control,
  ...props
}: ControlledInputProps<TValues>) => {
  const form = useFormContext<TValues>();
  const boundControl = control ?? form?.control;
  // Without a form there is nothing to bind to; drawing nothing beats a crash in a screen.
  if (!boundControl) {
    if (__DEV__) console.warn(`ControlledInput "${props.name}" has neither a control nor an enclosing form`);
    return null;
  }
  return <BoundInput {...props} control={boundControl} />;
};
