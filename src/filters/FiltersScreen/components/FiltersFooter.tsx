import numeral from 'numeral';
import { useEffect } from 'react';

import { Button, FooterActions, showToast, ToastTypes } from '@/components';
import { translate as translateNow, useTranslate } from '@/i18n';
import { SaveSearchButton } from '@/search/SaveSearchButton';
import { useSearch } from '@/search/useSearch';
import { RESULTS_COUNT_FORMAT } from '@/store/searchParamFormats';

import { usePendingSearch, useViewResults } from '../hooks';

// "0a" with no locale registered: 950 stays 950 and 12,345 reads 12k in every language.
export const formatFooterCount = (count: number): string => numeral(count).format(RESULTS_COUNT_FORMAT);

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
