/*
 * Draws the heart that saves or unsaves a listing, with an optional confirmation before it is
 * removed. Whether the listing is saved comes from the saved-items provider on each render, and
 * the component's only state of its own is whether the confirmation is open. A press either saves,
 * opens that confirmation or removes at once. Saving also logs the action and shows an error toast
 * when the listing could not be stored.
 */
import { useCallback, useState } from 'react';

import { useLogger } from '@/analytics/useLogger';
import { Icon } from '@/components/Icon/Icon';
import { Modal } from '@/components/Modal/Modal';
import { ModalContentContainer, ModalMessage } from '@/components/Modal/ModalParts';
import { showToast } from '@/components/Toast/showToast';
import { ToastTypes } from '@/components/Toast/toastTypes';
import { useTranslate } from '@/i18n';
import { useSavedItems } from '@/saved/SavedItemsProvider';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { TouchableWithSlop, type TouchableWithSlopProps } from '@/theme/TouchableWithSlop';

import type { Listing } from '../types';

export type ListingSaveIconVariant = 'light' | 'dark';

export type ListingSaveIconProps = {
  /**
   * Only the id is needed, so a caller can pass it without having a whole listing.
   */
  listing: Pick<Listing, 'id'>;
  variant?: ListingSaveIconVariant;
  /**
   * Picks the icons with a shadow and the larger icon size; the colour depends on the variant
   * alone.
   */
  activeShadow?: boolean;
  requestUnsaveConfirmation?: boolean;
};

const iconColors: Record<ListingSaveIconVariant, string> = { light: colors.whiteDark, dark: colors.black };

export const SaveIconContainer = (props: TouchableWithSlopProps) => <TouchableWithSlop {...props} />;

export const ListingSaveIcon = ({
  listing,
  variant = 'light',
  activeShadow = false,
  requestUnsaveConfirmation = false,
}: ListingSaveIconProps) => {
  const translate = useTranslate();
  const { isListingSaved, addSavedListing, removeSavedListing } = useSavedItems();
  const { logSaveBoat } = useLogger();
  const [isConfirmationOpen, setIsConfirmationOpen] = useState(false);
  const { id } = listing;
  // Not copied into local state, so the heart follows the provider, including when a failed save
  // is taken back there.
  const isSaved = isListingSaved(id);

  // Reached in two ways: straight from a press, or from the "yes" action of the confirmation.
  const unsave = useCallback(() => {
    void removeSavedListing(id);
  }, [removeSavedListing, id]);
  const closeConfirmation = useCallback(() => setIsConfirmationOpen(false), []);

  const save = useCallback(async () => {
    // Logged before the save is tried, so a save that fails is logged as well.
    logSaveBoat(id);
    // The heart goes back by itself when the save is not stored; the user must also be told, or the
    // boat silently disappears at the next start.
    if (!(await addSavedListing(id))) {
      showToast(ToastTypes.GENERIC_ERROR, translate('save.saveSearchModal.error'));
    }
  }, [logSaveBoat, addSavedListing, id, translate]);

  // A listing that is not saved goes straight to saving, whatever requestUnsaveConfirmation says;
  // the flag matters only for removal.
  const onPress = useCallback(() => {
    if (!isSaved) {
      void save();
    } else if (requestUnsaveConfirmation) {
      setIsConfirmationOpen(true);
    } else {
      unsave();
    }
  }, [isSaved, requestUnsaveConfirmation, save, unsave]);

  // Two choices make four names: a saved listing with a shadow gives 'favoriteShadow', an unsaved
  // one without gives 'favoriteOutline'.
  const name = activeShadow
    ? isSaved
      ? 'favoriteShadow'
      : 'favoriteOutlineShadow'
    : isSaved
      ? 'favorite'
      : 'favoriteOutline';
  const size = activeShadow ? dimensions.sizes.icon.lgPlus : dimensions.sizes.icon.lg;

  // The confirmation is mounted only when the caller asks for one. Its "no" action has no
  // callback, so choosing it leaves the listing saved.
  return (
    <>
      <SaveIconContainer
        testID="listing-save-icon-container"
        accessibilityRole="button"
        accessibilityLabel={translate(isSaved ? 'a11y.unsaveListing' : 'a11y.saveListing')}
        aria-selected={isSaved}
        onPress={onPress}
      >
        <Icon
          name={name}
          size={size}
          color={iconColors[variant]}
          testID={isSaved ? 'listing-unsave-icon' : 'listing-save-icon'}
        />
      </SaveIconContainer>
      {requestUnsaveConfirmation ? (
        <Modal
          isVisible={isConfirmationOpen}
          title={translate('save.savedListings.unsaveModal.title')}
          onClose={closeConfirmation}
          primaryAction={{ text: translate('save.savedListings.unsaveModal.yes'), callback: unsave, close: true }}
          secondaryAction={{ text: translate('save.savedListings.unsaveModal.no') }}
        >
          <ModalContentContainer>
            <ModalMessage>{translate('save.savedListings.unsaveModal.message')}</ModalMessage>
          </ModalContentContainer>
        </Modal>
      ) : null}
    </>
  );
};
