import { useForm, type FieldValues, type UseFormProps, type UseFormReturn } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import { translatedResolver } from './translatedResolver';

export type UseSchemaFormOptions<TValues extends FieldValues> = Omit<UseFormProps<TValues>, 'resolver'> & {
  /** The form's rules; their messages are translation keys. */
  schema: ObjectSchema<TValues>;
};

/** A form validated by a yup schema, whose error messages show in the active language. */
export const useSchemaForm = <TValues extends FieldValues>({
  schema,
  ...options
}: UseSchemaFormOptions<TValues>): UseFormReturn<TValues> =>
  useForm<TValues>({ ...options, resolver: translatedResolver(schema) });
