/*
 * Checks the heart button that saves and unsaves a listing: its look, what screen readers hear,
 * and what a press does. Most groups use renderHeart, which puts a recorder in place of the saved
 * items and returns its list of calls. The last group leaves the recorder out, so presses run
 * through the actual provider, its device storage and the error toast. Presses there are wrapped
 * in act and followed by a wait, because saving finishes asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analyticsDouble } from '@doubles/analytics';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { ToastWithConfig } from '@/components/Toast/ToastWithConfig';
import { setI18nConfig } from '@/i18n';
import { DeviceStorageKeys } from '@/storage/deviceStorage';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { ListingSaveIcon, type ListingSaveIconProps } from '../ListingSaveIcon';
import { harness, recordingSavedItems } from '../../../../jest/listingCards';
import type { IconName } from '@/components/Icon/icons';
import { iconDrawnBy } from '../../../../jest/iconDrawnBy';

/**
 * The heart needs no more of a listing than its id.
 */
const LISTING = { id: 100101 };

/**
 * Returns the recorder's own list, which is still empty at this point and fills as the test
 * presses; read it after the action.
 */
const renderHeart = async (savedIds: number[], props: Partial<ListingSaveIconProps> = {}) => {
  const saved = recordingSavedItems(savedIds);
  const { wrap } = harness({ savedItems: saved.value });
  await render(wrap(<ListingSaveIcon listing={LISTING} {...props} />));
  return saved.calls;
};

const pressHeart = () => fireEvent.press(screen.getByTestId('listing-save-icon-container'));

beforeEach(() => {
  setI18nConfig('en');
  // Recorded saves list the events logged before them, so events left over from an earlier test
  // would spoil those expectations.
  analyticsDouble.reset();
});

describe('ListingSaveIcon: look', () => {
  type Case = [string, number[], Partial<ListingSaveIconProps>, string, IconName, number, string];
  // The saved state picks the test id and the filled or outlined icon, the shadow picks the icon
  // variant and the larger size, and the variant picks the colour. The last row has some other id
  // saved, so a heart that only asked whether anything is saved would fail.
  it.each<Case>([
    [
      'unsaved, light, no shadow',
      [],
      {},
      'listing-save-icon',
      'favoriteOutline',
      dimensions.sizes.icon.lg,
      colors.whiteDark,
    ],
    [
      'saved, light, no shadow',
      [LISTING.id],
      {},
      'listing-unsave-icon',
      'favorite',
      dimensions.sizes.icon.lg,
      colors.whiteDark,
    ],
    [
      'unsaved with shadow',
      [],
      { activeShadow: true },
      'listing-save-icon',
      'favoriteOutlineShadow',
      dimensions.sizes.icon.lgPlus,
      colors.whiteDark,
    ],
    [
      'saved with shadow, dark',
      [LISTING.id],
      { activeShadow: true, variant: 'dark' },
      'listing-unsave-icon',
      'favoriteShadow',
      dimensions.sizes.icon.lgPlus,
      colors.black,
    ],
    [
      'another listing saved',
      [999],
      { variant: 'dark' },
      'listing-save-icon',
      'favoriteOutline',
      dimensions.sizes.icon.lg,
      colors.black,
    ],
  ])(
    'given %s, then the icon, its size and colour match',
    async (_case, savedIds, props, testID, name, size, color) => {
      await renderHeart(savedIds, props);
      const icon = screen.getByTestId(testID);
      // Checks which icon was really drawn, since the test id alone tells only saved from unsaved
      // and not the shadow variant.
      expect(iconDrawnBy(icon)).toBe(name);
      expect(icon.props).toEqual(expect.objectContaining({ width: size, height: size, fill: color }));
    },
  );
});

describe('ListingSaveIcon: screen readers', () => {
  type Case = [string, number[], string, boolean];
  // The name describes the action and the selected state describes the present, so a saved heart
  // reads "Remove boat from saved" while being selected.
  it.each<Case>([
    ['an unsaved heart', [], 'Save boat', false],
    ['a saved heart', [LISTING.id], 'Remove boat from saved', true],
  ])(
    'given %s, then it is a button named for what a press does, and selected only when saved',
    async (_case, savedIds, name, isSelected) => {
      await renderHeart(savedIds);
      const heart = screen.getByRole('button', { name });
      if (isSelected) expect(heart).toBeSelected();
      else expect(heart).not.toBeSelected();
    },
  );
});

describe('ListingSaveIcon: presses', () => {
  it('given an unsaved heart, when pressed, then the save is logged first and the id saved after', async () => {
    const calls = await renderHeart([]);
    await pressHeart();
    // The recorder notes which events had been logged when add was called. Seeing boat_saved there
    // proves the order, which two separate checks afterwards could not.
    expect(calls).toEqual([{ call: 'add', id: LISTING.id, eventsBefore: ['boat_saved'] }]);
    // Analytics receives the numeric id 100101 as text.
    expect(analyticsDouble.events[0].params).toEqual(expect.objectContaining({ listing_id: '100101' }));
  });

  it('given a saved heart without confirmation, when pressed, then it is removed at once and nothing is logged', async () => {
    const calls = await renderHeart([LISTING.id]);
    await pressHeart();
    // Unsaving sends no event, so the list of earlier events is empty too.
    expect(calls).toEqual([{ call: 'remove', id: LISTING.id, eventsBefore: [] }]);
    expect(analyticsDouble.events).toEqual([]);
    expect(screen.queryByTestId('modal-title')).toBeNull();
  });

  // Test id of the control to press, and the calls that must have been recorded afterwards.
  type ConfirmCase = [string, string, SavedCallList];
  type SavedCallList = { call: string; id: number }[];
  // Only "Yes" removes the listing; "No" and the close icon both leave it saved.
  it.each<ConfirmCase>([
    ['"Yes"', 'modal-primary-action-button', [{ call: 'remove', id: LISTING.id }]],
    ['"No"', 'modal-secondary-action-button', []],
    ['the close icon', 'modal-close-icon', []],
  ])(
    'given a saved heart asking for confirmation, when %s is pressed in the dialog, then the calls are as tabled',
    async (_case, target, expected) => {
      const calls = await renderHeart([LISTING.id], { requestUnsaveConfirmation: true });
      await pressHeart();
      // Checked while the dialog is still open: the press on the heart alone must not remove
      // anything.
      expect(calls).toEqual([]);
      expect(screen.getByTestId('modal-title')).toHaveTextContent('Saved Listing');
      expect(
        screen.getByText('Are you sure you want to remove this listing from your saved listings?'),
      ).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId(target));
      expect(calls.map(({ call, id }) => ({ call, id }))).toEqual(expected);
      // The dialog must go away after each of the three answers, and it may need a moment to do
      // so.
      await waitFor(() => expect(screen.queryByTestId('modal-title')).toBeNull());
    },
  );

  // The confirmation guards removal only, so the same prop has no effect on a listing that is not
  // saved yet.
  it('given an unsaved heart asking for confirmation, when pressed, then it saves without a dialog', async () => {
    const calls = await renderHeart([], { requestUnsaveConfirmation: true });
    await pressHeart();
    expect(calls.map(({ call }) => call)).toEqual(['add']);
    expect(screen.queryByTestId('modal-title')).toBeNull();
  });
});

describe('ListingSaveIcon: with the saved-items provider', () => {
  beforeEach(async () => {
    // The provider keeps saved ids in this storage, so an id left by one test would make the next
    // one start with a filled heart.
    await AsyncStorage.clear();
  });

  it('given two hearts of one listing, when one saves and then the other unsaves, then both follow each time', async () => {
    const { wrap } = harness();
    await render(
      wrap(
        <View>
          <View testID="search-card">
            <ListingSaveIcon listing={LISTING} activeShadow />
          </View>
          <View testID="details-header">
            <ListingSaveIcon listing={LISTING} variant="dark" />
          </View>
        </View>,
      ),
    );
    // A function rather than a fixed list, so each press uses the elements of the current render.
    const hearts = () => screen.getAllByTestId('listing-save-icon-container');
    await act(async () => {
      await fireEvent.press(hearts()[0]);
    });
    // Only the first heart was pressed; two filled ones show that both read the same shared state
    // and not a state of their own.
    await waitFor(() => expect(screen.getAllByTestId('listing-unsave-icon')).toHaveLength(2));
    await act(async () => {
      // The second heart undoes what the first one did, which works only if it has already learned
      // of the save.
      await fireEvent.press(hearts()[1]);
    });
    await waitFor(() => expect(screen.getAllByTestId('listing-save-icon')).toHaveLength(2));
    // After the removal an empty list is stored. If the key were missing, the fallback would parse
    // to null and the check would fail, so this also proves that a write took place.
    expect(JSON.parse((await AsyncStorage.getItem(DeviceStorageKeys.savedListingsAsync)) ?? 'null')).toEqual([]);
  });

  it('given storage that refuses the write, when the heart is pressed, then it shows unsaved again and the save error toast shows', async () => {
    // Keeps the failure that is provoked here from filling the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Read before the next line replaces it, so that it can be put back at the end.
    const realSetItem = setItem.getMockImplementation()!;
    // From here on each write is rejected, not just the next one.
    setItem.mockRejectedValue(new Error('disk full'));
    const { wrap } = harness();
    await render(
      wrap(
        <>
          <ListingSaveIcon listing={LISTING} />
          <ToastWithConfig />
        </>,
      ),
    );
    // Waits until the heart is on screen as unsaved before pressing, so the later check compares
    // against a known starting state.
    await waitFor(() => expect(screen.getByTestId('listing-save-icon')).toBeOnTheScreen());

    await act(async () => {
      await fireEvent.press(screen.getByTestId('listing-save-icon-container'));
    });

    // The toast appears only after the rejected write has been handled, hence the search that
    // waits.
    expect(await screen.findByTestId('error_toast')).toHaveTextContent(
      'Your search could not be saved. Please try again.',
    );
    // The save did not hold: once the write has failed the heart is an outline again, in step with
    // the storage.
    expect(screen.getByTestId('listing-save-icon')).toBeOnTheScreen();
    // The storage mock is shared by the tests of this module; left as it was, it would reject
    // later writes too.
    setItem.mockImplementation(realSetItem);
    // Nothing was stored under the key, not even an empty list.
    expect(await AsyncStorage.getItem(DeviceStorageKeys.savedListingsAsync)).toBeNull();
  });
});
