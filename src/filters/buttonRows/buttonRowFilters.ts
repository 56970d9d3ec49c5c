import { composeKey, translate, type TranslationKey } from '@/i18n';
import { ENGINE_OTHER } from '@/store/searchParamFormats';

import { ENGINE_OTHER_TEXT, engineCountText } from '../paramFormats';

export type ButtonRowOption = { id: number; value: string; selected: boolean } & (
  { textKey: TranslationKey; text?: never } | { text: string; textKey?: never }
);

// The members of the pending search that a row of buttons edits.
export type ButtonRowParam = 'condition' | 'numberOfEngines' | 'fuelType';

export type ButtonRowFilterEntry = {
  param: ButtonRowParam;
  titleKey: TranslationKey;
  testID: string;
  optionTestIdPrefix: string;
  options: readonly ButtonRowOption[];
  // The button that stands for "no choice": pressing it takes the member out of the search.
  clearValue: string;
  subtitle: (value: string | undefined) => string | undefined;
};

export const ALL_OPTION = 'all';
export const DEFAULT_OPTION = 'Any';
export const ANY_OPTION = 'any';

// A condition word other than new and used (a link can bring one) has no words to show.
export const conditionSubtitle = (condition: string | undefined): string | undefined => {
  if (!condition) return translate('filters.condition.all');
  if (condition === 'new') return translate('condition.new');
  if (condition === 'used') return translate('condition.used');
  return undefined;
};

// A count no button holds ("2,3" from a link) is shown as it came.
export const engineCountSubtitle = (numberOfEngines: string | undefined): string => {
  if (!numberOfEngines) return translate('engine.any');
  return engineCountText(numberOfEngines);
};

// A link can bring several fuels joined by ","; each is named on its own, a code without words as it came.
export const fuelTypeSubtitle = (fuelType: string | undefined): string => {
  if (!fuelType) return translate('fuelTypes.any');
  return fuelType
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '')
    .map((code) => translate(composeKey('fuelTypes', code), { defaultValue: code }))
    .join(', ');
};

// The Filters screen's rows of buttons, one entry per row: what it edits, its words, ids and buttons.
export const buttonRowFilters = {
  condition: {
    param: 'condition',
    titleKey: 'filters.sections.condition',
    testID: 'condition-filter-section',
    optionTestIdPrefix: 'condition-option',
    options: [
      { id: 1, textKey: 'filters.condition.all', value: ALL_OPTION, selected: true },
      { id: 2, textKey: 'filters.condition.new', value: 'new', selected: false },
      { id: 3, textKey: 'filters.condition.used', value: 'used', selected: false },
    ],
    clearValue: ALL_OPTION,
    subtitle: conditionSubtitle,
  },
  engines: {
    param: 'numberOfEngines',
    titleKey: 'filters.sections.engine',
    testID: 'engine-count-filter-section',
    optionTestIdPrefix: 'engine-count-option',
    // The counts are shown as they stand; only "Any" has words.
    options: [
      { id: 0, textKey: 'engine.any', value: DEFAULT_OPTION, selected: true },
      { id: 1, text: '1', value: '1', selected: false },
      { id: 2, text: '2', value: '2', selected: false },
      { id: 3, text: '3', value: '3', selected: false },
      { id: 4, text: ENGINE_OTHER_TEXT, value: ENGINE_OTHER, selected: false },
    ],
    clearValue: DEFAULT_OPTION,
    subtitle: engineCountSubtitle,
  },
  fuel: {
    param: 'fuelType',
    titleKey: 'filters.sections.fuelType',
    testID: 'fuelType-filter-section',
    optionTestIdPrefix: 'fuel-type-option',
    options: [
      { id: 1, textKey: 'fuelTypes.any', value: ANY_OPTION, selected: true },
      { id: 2, textKey: 'fuelTypes.diesel', value: 'diesel', selected: false },
      { id: 3, textKey: 'fuelTypes.electric', value: 'electric', selected: false },
      { id: 4, textKey: 'fuelTypes.gasoline', value: 'gasoline', selected: false },
      { id: 5, textKey: 'fuelTypes.other', value: 'other', selected: false },
    ],
    clearValue: ANY_OPTION,
    subtitle: fuelTypeSubtitle,
  },
} as const satisfies Record<string, ButtonRowFilterEntry>;
