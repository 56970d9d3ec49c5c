import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import { translate, type TranslationKey } from '@/i18n';

const isFieldError = (node: unknown): node is { message?: unknown } =>
  typeof node === 'object' && node !== null && 'type' in node && typeof (node as { type: unknown }).type === 'string';

// Rules carry translation keys as their messages; they are turned into texts of the language active
// when the form validates. A message that is no key is shown as it stands.
const translateErrors = (node: unknown): unknown => {
  if (Array.isArray(node)) return node.map(translateErrors);
  if (typeof node !== 'object' || node === null) return node;
  if (isFieldError(node)) {
    const { message } = node;
    return typeof message === 'string' && message !== ''
      ? { ...node, message: translate(message as TranslationKey, { defaultValue: message }) }
      : node;
  }
  return Object.fromEntries(Object.entries(node).map(([key, value]) => [key, translateErrors(value)]));
};

/**
 * The yup resolver with translated messages. Values are handed on exactly as typed (`raw`): a rule
 * such as a trimmed length only judges, and a submitted name keeps its blanks.
 */
export const translatedResolver = <TValues extends FieldValues>(schema: ObjectSchema<TValues>): Resolver<TValues> => {
  const resolve = yupResolver(schema, undefined, { raw: true }) as unknown as Resolver<TValues>;
  return async (values, context, options) => {
    const result = await resolve(values, context, options);
    // A passing form has no errors to translate, and its values go through untouched.
    if (Object.keys(result.errors).length === 0) return result;
    return { values: {}, errors: translateErrors(result.errors) as FieldErrors<TValues> };
  };
};
