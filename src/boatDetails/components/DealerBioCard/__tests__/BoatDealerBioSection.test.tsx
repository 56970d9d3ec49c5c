/*
 * Checks that the section draws the owner's card in an accordion that cannot be toggled, and draws
 * nothing when the listing has no owner. Each test puts a listing into a fresh query client before
 * rendering, with the route replaced by a fixed one.
 */
import { screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';
import { boatKeys } from '@/listing/boatQueries';
import type { Listing } from '@/listing/types';

import { createTestQueryClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { BoatDealerBioSection } from '../BoatDealerBioSection';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  // The listings in the tests carry this same id, 10001; another id would leave the route pointing
  // at a boat that was never put in the cache.
  useRoute: () => ({ key: 'BDP-1', name: 'BDP', params: { boatId: 10001 } }),
}));

const renderSection = (listing: Listing) => {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(boatKeys.boat(listing.id), listing);
  return renderWithProviders(<BoatDealerBioSection />, { queryClient });
};

beforeEach(() => setI18nConfig('en'));

describe('the dealer section', () => {
  it("given a listing with an owner, then an open section holds the owner's card", async () => {
    await renderSection({ id: 10001, owner: { id: 77, name: 'Harbour Yachts' } });

    expect(screen.getByTestId('accordion-title')).toHaveTextContent('Listed by');
    expect(screen.getByTestId('accordion-toggle')).toBeDisabled();
    expect(screen.getByTestId('dealer-name-container')).toHaveTextContent('Harbour Yachts');
  });

  it('given a listing without an owner, then the section is left out', async () => {
    await renderSection({ id: 10001 });

    expect(screen.queryByTestId('boat-dealer-bio-section')).toBeNull();
  });
});
