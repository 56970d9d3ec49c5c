import { translate } from '@/i18n';
import { ENGINE_OTHER } from '@/store/searchParamFormats';
import { useTempParam } from '@/store/useTempParam';

import { ButtonRowFilter, type ButtonRowOption } from '../ButtonRowFilter';
import { ENGINE_OTHER_TEXT, engineCountText } from '../paramFormats';

export const DEFAULT_OPTION = 'Any';

// The counts are shown as they stand; only "Any" has words.
const ENGINE_OPTIONS: readonly ButtonRowOption[] = [
  { id: 0, textKey: 'engine.any', value: DEFAULT_OPTION, selected: true },
  { id: 1, text: '1', value: '1', selected: false },
  { id: 2, text: '2', value: '2', selected: false },
  { id: 3, text: '3', value: '3', selected: false },
  { id: 4, text: ENGINE_OTHER_TEXT, value: ENGINE_OTHER, selected: false },
];

// A count no button holds ("2,3" from a link) is shown as it came.
export const engineCountSubtitle = (numberOfEngines: string | undefined): string => {
  if (!numberOfEngines) return translate('engine.any');
  return engineCountText(numberOfEngines);
};

export const EngineCountFilter = () => {
  const [numberOfEngines, setNumberOfEngines, removeNumberOfEngines] = useTempParam('numberOfEngines');
  // A count stored as a number by an older generation still selects its button.
  const value = numberOfEngines === undefined ? undefined : String(numberOfEngines);
  return (
    <ButtonRowFilter
      title={translate('filters.sections.engine')}
      subtitle={engineCountSubtitle(value)}
      testID="engine-count-filter-section"
      optionTestIdPrefix="engine-count-option"
      options={ENGINE_OPTIONS}
      value={value}
      onSelect={(selected) => (selected === DEFAULT_OPTION ? removeNumberOfEngines() : setNumberOfEngines(selected))}
    />
  );
};
