import { useState } from 'react';

import { Button, Modal, showToast, ToastTypes } from '@/components';
import { useLogger } from '@/analytics/useLogger';
import { useSendOnce } from '@/hooks/useSendOnce';
import { ModalContentContainer, ModalMessage } from '@/components/Modal/ModalParts';
import { useTranslate } from '@/i18n';
import { randomUUID } from '@/platform/uuid';
import type { SavedSearchParams } from '@/storage/deviceStorage';
import { useSavedItems } from '@/saved/SavedItemsProvider';
import { searchParamsSelector, searchTempParamsSelector, type SearchParams } from '@/store/searchSlice';
import { useAppSelector } from '@/store/store';

import { SavedSearchLink, SavedSearchText } from './components/savedSearchLinkParts';

export type SaveSearchButtonProps = { variant: 'text' | 'solid' };

// What a saved search keeps: the pending search without its paging, in the applied unit when there is one.
export const savedSearchParamsOf = (pending: SearchParams, applied: SearchParams): SavedSearchParams => {
  // Destructuring builds a new object, so the store's own is left as it was. Pending { uom: 'm',
  // country: 'US', page: 3 } with an applied 'ft' gives { uom: 'ft', country: 'US' }; without an
  // applied unit the pending 'm' stays.
  const { page: _page, pageSize: _pageSize, ...rest } = pending;
  return applied.uom === undefined ? rest : { ...rest, uom: applied.uom };
};

// The dialog's body as its own component: its parts are drawn (and their code run) with the dialog.
const SavedSearchNotice = () => {
  const translate = useTranslate();
  return (
    <ModalContentContainer>
      <ModalMessage>{translate('save.saveSearchModal.message')}</ModalMessage>
    </ModalContentContainer>
  );
};

export const SaveSearchButton = ({ variant }: SaveSearchButtonProps) => {
  const translate = useTranslate();
  const pending = useAppSelector(searchTempParamsSelector);
  const applied = useAppSelector(searchParamsSelector);
  const { savedSearches, addSavedSearch } = useSavedItems();
  const { logSavedSearch } = useLogger();
  const [isDialogVisible, setIsDialogVisible] = useState(false);

  // A second press while the first save is under way (a double tap) would store the search twice.
  const save = useSendOnce(async () => {
    const before = savedSearches;
    const isSaved = await addSavedSearch({ params: savedSearchParamsOf(pending, applied), id: randomUUID() });
    // Telling the user a search was kept when it was not would lose it silently.
    if (!isSaved) {
      showToast(ToastTypes.GENERIC_ERROR, translate('save.saveSearchModal.error'));
      return;
    }
    logSavedSearch(before);
    setIsDialogVisible(true);
  });

  const text = translate('filters.buttons.saveSearch');

  return (
    <>
      {variant === 'solid' ? (
        <Button
          variant="secondary"
          text={text}
          testID="filters-panel-footer-save-search-button"
          onPress={() => void save()}
        />
      ) : (
        <SavedSearchLink testID="sub-navbar-save-search-button" accessibilityRole="button" onPress={() => void save()}>
          <SavedSearchText>{text}</SavedSearchText>
        </SavedSearchLink>
      )}
      <Modal
        isVisible={isDialogVisible}
        title={translate('save.saveSearchModal.title')}
        onClose={() => setIsDialogVisible(false)}
        testID="save-search-modal"
      >
        <SavedSearchNotice />
      </Modal>
    </>
  );
};
