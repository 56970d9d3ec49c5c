import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { bestDeviceLanguage, getCurrentLanguage, isLanguageLoading, setI18nConfig, subscribeToLanguage } from '@/i18n';
import { languageActiveSelector, setLanguage } from '@/store/settingsSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';

// How long a start waits for the stored language's texts before it draws in English instead. Long
// enough for a table that is merely slow to evaluate on a slow phone, short enough that a chunk stuck
// on a bad network does not leave the screen blank.
export const LANGUAGE_WAIT_MS = 1500;

/**
 * Applies the stored language, or on a first start the best device language, which it then stores.
 * The lookup is configured during the draw rather than after it, so the very first screen already
 * shows the stored language. Returns whether the app may draw: false until that language's table is in
 * (or could not load), so nothing is drawn in English first, but never longer than `LANGUAGE_WAIT_MS`:
 * after that the app draws in English and every screen switches when the table lands. Once true it
 * stays true, as a later change keeps the previous language on screen until the new table is in.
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
  const activeLanguage = useSyncExternalStore(subscribeToLanguage, getCurrentLanguage, getCurrentLanguage);
  // Set during the draw, so the first ready draw is already the one that shows the app.
  const [hasBeenReady, setHasBeenReady] = useState(false);
  if (!isLoading && !hasBeenReady) setHasBeenReady(true);
  const isReady = hasBeenReady || !isLoading;

  useEffect(() => {
    if (isReady) return;
    const wait = setTimeout(() => setHasBeenReady(true), LANGUAGE_WAIT_MS);
    return () => clearTimeout(wait);
  }, [isReady]);

  useEffect(() => {
    if (!language) dispatch(setLanguage(requestedLanguage));
  }, [dispatch, language, requestedLanguage]);

  // The sign-in screens' phrases are read from the lookup, so only once the app draws, and again when
  // the language the lookup holds changes (a table that lands after the wait).
  useEffect(() => {
    if (isReady) loadTranslations();
  }, [isReady, requestedLanguage, activeLanguage, loadTranslations]);

  return isReady;
};
