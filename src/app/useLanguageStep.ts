import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { bestDeviceLanguage, isLanguageLoading, setI18nConfig, subscribeToLanguage } from '@/i18n';
import { languageActiveSelector, setLanguage } from '@/store/settingsSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';

/**
 * Applies the stored language, or on a first start the best device language, which it then stores.
 * The lookup is configured during the draw rather than after it, so the very first screen already
 * shows the stored language. Returns whether the app may draw: false until that language's table is in
 * (or could not load), so nothing is ever drawn in English first; once true it stays true, as a later
 * change keeps the previous language on screen until the new table is in.
 */
export const useLanguageStep = (loadTranslations: () => void): boolean => {
  const dispatch = useAppDispatch();
  const language = useAppSelector(languageActiveSelector);
  // The language this step asked for, kept here: what is stored on a first start must not depend on
  // whatever else set the lookup between this draw and the effect below, nor on the table being in yet.
  const requestedLanguage = useMemo(() => {
    const wanted = language || bestDeviceLanguage();
    void setI18nConfig(wanted);
    return wanted;
  }, [language]);
  const isLoading = useSyncExternalStore(subscribeToLanguage, isLanguageLoading, isLanguageLoading);
  // Set during the draw, so the first ready draw is already the one that shows the app.
  const [hasBeenReady, setHasBeenReady] = useState(false);
  if (!isLoading && !hasBeenReady) setHasBeenReady(true);
  const isReady = hasBeenReady || !isLoading;

  useEffect(() => {
    if (!language) dispatch(setLanguage(requestedLanguage));
  }, [dispatch, language, requestedLanguage]);

  // The sign-in screens' phrases are read from the lookup, so only once the language is in.
  useEffect(() => {
    if (isReady) loadTranslations();
  }, [isReady, requestedLanguage, loadTranslations]);

  return isReady;
};
