import numeral from 'numeral';
import { useEffect } from 'react';

import { Button, FooterActions, showToast, ToastTypes } from '@/components';
import {
  DEFAULT_LOCALE,
  getCurrentLanguage,
  getLocaleFromLanguage,
  translate as translateNow,
  useTranslate,
} from '@/i18n';
import { SaveSearchButton } from '@/search/SaveSearchButton';
import { useSearch } from '@/search/useSearch';
import { RESULTS_COUNT_FORMAT } from '@/store/searchParamFormats';

import { usePendingSearch, useViewResults } from '../hooks';

const compactCounts = new Map<string, Intl.NumberFormat>();

// English keeps its "12k"; the other languages abbreviate their own way ("12 mil", "12 k").
export const formatFooterCount = (count: number, language: string = getCurrentLanguage()): string => {
  if (language === DEFAULT_LOCALE || language === '') return numeral(count).format(RESULTS_COUNT_FORMAT);
  let format = compactCounts.get(language);
  if (!format) {
    format = new Intl.NumberFormat(getLocaleFromLanguage(language), { notation: 'compact' });
    compactCounts.set(language, format);
  }
  return format.format(count);
};

// Counts the boats of the pending search as it is edited, saves it, and applies it.
export const FiltersFooter = () => {
  const translate = useTranslate();
  const pending = usePendingSearch();
  const { totalCount, isCountKnown, isLoading, noResults, isError } = useSearch(pending);
  const onViewResults = useViewResults();

  // Checked when the footer first draws too: a pending search already known to be empty says so at once.
  // A failed count says nothing here; the disabled button is all it shows.
  useEffect(() => {
    if (noResults && !isError) {
      showToast(ToastTypes.GENERIC_ERROR, translateNow('filters.toastMessages.noSearchResults'));
    }
  }, [noResults, isError]);

  return (
    <FooterActions variant="bar" testID="filters-footer-container">
      <SaveSearchButton variant="solid" />
      <Button
        variant="primary"
        testID="filters-panel-footer-view-results-button"
        text={
          isCountKnown || isLoading
            ? translate('filters.buttons.viewResults', { count: formatFooterCount(totalCount), plural: totalCount })
            : translate('filters.buttons.viewResultsUncounted')
        }
        loading={isLoading}
        disabled={isLoading || noResults}
        onPress={onViewResults}
      />
    </FooterActions>
  );
};
