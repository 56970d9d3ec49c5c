import { useCallback, useEffect } from 'react';

import { translate, type TranslationKey } from '@/i18n';
import { loadAuthPhrases } from '@/platform/auth';
import { languageActiveSelector } from '@/store/settingsSlice';
import { useAppSelector } from '@/store/store';

// The sign-in screens' own phrases that read in the app's wording instead.
export const AUTH_PHRASE_KEYS: Readonly<Record<string, TranslationKey>> = {
  'Sign in': 'login.continue',
  'Sign Up': 'login.continue',
  'Create Account': 'login.signUp',
  'Forgot your password?': 'login.forgotPassword',
  // The phrases the kit's e-mail screens draw; the kit's own dictionaries lack some and speak formally.
  'Forgot Password?': 'login.forgotPassword',
  'Enter your Username': 'login.placeholders.username',
  // The e-mail is the username: its field's label, and its placeholder as the sign-in and sign-up screens
  // write it and as the new-password screen does (there it is the label too).
  Email: 'login.email',
  'Enter your Email': 'login.placeholders.username',
  'Enter your email': 'login.placeholders.username',
  'Enter your Password': 'login.placeholders.password',
  'Please confirm your Password': 'login.placeholders.confirmPassword',
  "Don't have an account?": 'login.dontHaveAccount',
  Confirm: 'login.verify',
  'Password must have at least 8 characters': 'login.errors.minimumLength',
  'Password must have lower case letters': 'login.errors.lowerCase',
  'Password must have upper case letters': 'login.errors.upperCase',
  'Password must have special characters': 'login.errors.specialCharacters',
  'Please enter a valid email': 'login.errors.validEmail',
  'This field is required': 'login.errors.required',
  'Password must have numbers': 'login.errors.numbers',
};

// Looked up when called, so the texts are those of the language the lookup has just been set to.
export const authPhraseOverrides = (): Record<string, string> =>
  Object.fromEntries(Object.entries(AUTH_PHRASE_KEYS).map(([phrase, key]) => [phrase, translate(key)]));

export const useAuthTranslations = () => {
  const language = useAppSelector(languageActiveSelector);

  const loadTranslations = useCallback(() => {
    if (language) loadAuthPhrases(language, authPhraseOverrides());
  }, [language]);

  useEffect(() => {
    loadTranslations();
  }, [loadTranslations]);

  return { loadTranslations };
};
