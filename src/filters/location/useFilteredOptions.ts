import { useMemo } from 'react';

import type { ModalSelectorOption } from '@/components/ModalSelector/types';

import { filterMultipleSelectorOptions } from '../paramFormats';
import type { LocationPickerOption } from './locationOptions';

// The options whose label holds the term, as the picker takes them.
export const useFilteredOptions = (options: readonly LocationPickerOption[], term: string): ModalSelectorOption[] =>
  useMemo(
    () => filterMultipleSelectorOptions(options, term).map(({ label, value }) => ({ name: label, value })),
    [options, term],
  );
