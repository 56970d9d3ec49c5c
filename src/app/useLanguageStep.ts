import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getCurrentLanguage, setI18nConfig } from '@/i18n';
import { languageActiveSelector, setLanguage } from '@/store/settingsSlice';
import { useAppDispatch } from '@/store/store';

// Applies the stored language, or on a first start the best device language, which it then stores.
// The lookup is configured during the draw rather than after it, so the very first screen already
// shows the stored language.
export const useLanguageStep = (loadTranslations: () => void) => {
  const dispatch = useAppDispatch();
  const language = useSelector(languageActiveSelector);
  // The language this step made active, kept here: what is stored on a first start must not depend on
  // whatever else set the lookup between this draw and the effect below.
  const activeLanguage = useMemo(() => {
    setI18nConfig(language || undefined);
    return getCurrentLanguage();
  }, [language]);

  useEffect(() => {
    if (!language) dispatch(setLanguage(activeLanguage));
    loadTranslations();
  }, [activeLanguage, dispatch, language, loadTranslations]);
};
