/*
 * Builds the option lists behind the language, currency and unit pickers. Each function pairs
 * names, translated at the moment of the call, with the fixed codes that the settings store.
 * Because the plain translate function is used and not a hook, a list does not refresh itself: the
 * caller has to ask again after a language change.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ButtonSliderOption } from '@/components/ButtonSlider';
import { translate } from '@/i18n';
import { Currency, MeasurementUnitSystems, type CurrencyCode } from '@/store/vocabulary';

import { languagePictures, type PictureLanguage } from './images/languagePictures';

/**
 * The value is limited to the keys of languagePictures, so a language cannot be offered before it
 * has a picture there.
 */
export type LanguageOption = { name: string; value: PictureLanguage; icon: ImageSourcePropType };
export type CurrencyOption = { name: string; value: CurrencyCode };

// Each list is built when asked for, so its names read in the language active at that moment.

export const getLanguages = (): LanguageOption[] => [
  { name: translate('more.languages.english'), value: 'en', icon: languagePictures.en },
  { name: translate('more.languages.spanish'), value: 'es', icon: languagePictures.es },
  { name: translate('more.languages.french'), value: 'fr', icon: languagePictures.fr },
  { name: translate('more.languages.italian'), value: 'it', icon: languagePictures.it },
];

/**
 * The names are translated but the values are constants, so a stored currency stays valid when the
 * language changes.
 */
export const getCurrencies = (): CurrencyOption[] => [
  { name: translate('more.currencies.dollar'), value: Currency.USD },
  { name: translate('more.currencies.pound'), value: Currency.GBP },
  { name: translate('more.currencies.euro'), value: Currency.EURO },
];

// The unit systems; the name is kept because the settings screens already know it by it.
export const getConditions = (): ButtonSliderOption[] => [
  {
    id: 1,
    text: translate('more.unitsOfMeasurement.imperial'),
    value: MeasurementUnitSystems.Imperial,
    selected: true,
    testID: 'imperial-option',
  },
  {
    id: 2,
    text: translate('more.unitsOfMeasurement.imperialUK'),
    value: MeasurementUnitSystems.ImperialUK,
    selected: false,
    testID: 'imperial-uk-option',
  },
  {
    id: 3,
    text: translate('more.unitsOfMeasurement.metric'),
    value: MeasurementUnitSystems.Metric,
    selected: false,
    testID: 'metric-option',
  },
];
