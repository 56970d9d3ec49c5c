/*
 * Renders the broker section against a query cache that already holds the listing, so the path
 * from cached boat to drawn card runs without a request. It covers the open section for a verified
 * representative and its absence otherwise.
 */
import { screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';
import { boatKeys } from '@/listing/boatQueries';
import type { Listing } from '@/listing/types';

import { createTestQueryClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { BoatBrokerSection } from '../BoatBrokerSection';

// The other navigation exports stay real; the two hooks are replaced so the section can render
// outside a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  // This id must equal the id of the listings below, because renderSection stores each one under
  // its own id.
  useRoute: () => ({ key: 'BDP-1', name: 'BDP', params: { boatId: 10001 } }),
}));

const renderSection = (listing: Listing) => {
  const queryClient = createTestQueryClient();
  // Has to happen before rendering, so the first render already finds the boat.
  queryClient.setQueryData(boatKeys.boat(listing.id), listing);
  return renderWithProviders(<BoatBrokerSection />, { queryClient });
};

beforeEach(() => setI18nConfig('en'));

describe('the broker section', () => {
  it('given a verified representative, then an open section titled in upper case holds their card with the listing phone', async () => {
    await renderSection({
      id: 10001,
      contact: { phone: '+1 305 555-1234' },
      salesRep: { firstName: 'Sam', lastName: 'Reed', verifiedSalesRepBadge: true },
    });

    expect(screen.getByTestId('accordion-title')).toHaveTextContent('Meet your broker');
    expect(screen.getByTestId('accordion-title')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByTestId('accordion-content-expanded')).toBeTruthy();
    // A disabled toggle is what keeps the section from being folded.
    expect(screen.getByTestId('accordion-toggle')).toBeDisabled();
    expect(screen.getByTestId('broker-name')).toHaveTextContent('Sam Reed');
    expect(screen.getByTestId('phone-link')).toHaveTextContent('(305) 555-1234');
  });

  type Case = [what: string, listing: Listing];
  it.each<Case>([
    ['a representative without the badge', { id: 10001, salesRep: { firstName: 'Sam', verifiedSalesRepBadge: false } }],
    ['no representative', { id: 10001 }],
  ])('given %s, then the section is left out', async (_what, listing) => {
    await renderSection(listing);

    // The container itself is looked up, so a leftover header without a card would fail too.
    expect(screen.queryByTestId('boat-broker-section')).toBeNull();
  });
});
