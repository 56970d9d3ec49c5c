/*
 * Renders the dealer card from one complete owner record and checks what shows, what is left out
 * and what a press does. Each test passes only the fields it changes, so the rest of the record
 * stays valid and a failure points at the changed field. Two pieces of state outlive a render, the
 * active language and the links recorded by the double, and both are set back before each test. A
 * test that needs another language sets it before rendering.
 */
import { externalLinksDouble } from '@doubles/externalLinks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';
import type { ListingOwner } from '@/listing/types';

import { DealerBioCard } from '../DealerBioCard';

/**
 * Passes every condition the card checks: verified, a known badge, counts, a logo, a full address.
 * Cases then take one thing away. The first phone number carries brackets, an extension and a "#"
 * so that the stored text and the dialled text differ.
 */
const OWNER: ListingOwner = {
  id: 77,
  name: 'Harbour Yachts',
  logos: { default: 'https://img.example.test/logo.png' },
  verifiedCustomer: true,
  badges: { trustedPartnerBadge: 'gold' },
  location: { address: { city: 'Miami', subdivision: 'FL', country: 'US', postalCode: '33101' } },
  phoneNumbers: [{ number: '+1 (305) 555-0100 ext. #2' }, { number: '305-555-0199' }],
  listingsStats: { activeListings: 42, soldListings: 310 },
};

/**
 * The merge is shallow: an override replaces a whole top-level field, so `{ logos: {} }` drops the
 * default logo. A key given as undefined also wins over the default, which is how cases remove a
 * field.
 */
const renderCard = (owner: Partial<ListingOwner> = {}) => render(<DealerBioCard dealerInfo={{ ...OWNER, ...owner }} />);

// Without the language reset, the French test would leak into whichever test runs after it;
// without the other, links opened earlier would still be in the list compared below.
beforeEach(() => {
  setI18nConfig('en');
  externalLinksDouble.reset();
});

describe('the dealer card', () => {
  // `years` is left out both where the row shows the picture alone and where there is no row;
  // either way the years element must be absent.
  type Case = [
    what: string,
    owner: Partial<ListingOwner>,
    expected: { partnership: boolean; years?: string; counts: boolean },
  ];
  it.each<Case>([
    ['a verified gold partner', {}, { partnership: true, years: '10+ Years', counts: true }],
    [
      'a verified silver partner',
      { badges: { trustedPartnerBadge: 'silver' } },
      { partnership: true, years: '5+ Years', counts: true },
    ],
    [
      'a verified bronze partner: the picture alone',
      { badges: { trustedPartnerBadge: 'bronze' } },
      { partnership: true, counts: true },
    ],
    ['a customer that is not verified', { verifiedCustomer: false }, { partnership: false, counts: false }],
    ['a verified customer without a badge', { badges: undefined }, { partnership: false, counts: true }],
    [
      'a verified customer with a badge the app does not know',
      { badges: { trustedPartnerBadge: 'platinum' as 'gold' } },
      { partnership: false, counts: true },
    ],
    [
      'a verified customer without listing counts',
      { listingsStats: undefined },
      { partnership: true, years: '10+ Years', counts: false },
    ],
  ])(
    'given %s, then the partnership row and the counts follow, and the rest of the card shows',
    async (_what, owner, expected) => {
      await renderCard(owner);

      expect(screen.getByTestId('dealer-name-container')).toHaveTextContent('Harbour Yachts');
      // Checked in every case, verified or not: the office line depends on neither the badge nor
      // the counts.
      expect(screen.getByTestId('dealer-location-text')).toHaveTextContent(
        'Office: Miami, Florida, United States, 33101',
      );
      // Comparing booleans lets one line check presence and absence alike.
      expect(!!screen.queryByTestId('verified-customer-badge-section')).toBe(expected.partnership);
      if (expected.partnership) expect(screen.getByTestId('dealer-image-badge')).toBeTruthy();
      if (expected.years) {
        expect(screen.getByTestId('verified-customer-badge-section')).toHaveTextContent(
          `Trusted Keelora Partner | ${expected.years}`,
        );
      } else {
        expect(screen.queryByTestId('dealer-partnership-years')).toBeNull();
      }
      // The counts need a verified customer and listing stats, but no badge: the "platinum" case
      // has no partnership row and still shows them.
      expect(!!screen.queryByTestId('dealer-listings-container')).toBe(expected.counts);
    },
  );

  it('given counts, then the active and sold numbers show above their labels', async () => {
    await renderCard();

    expect(screen.getByTestId('active-listings-number')).toHaveTextContent('42');
    expect(screen.getByTestId('active-listings-text')).toHaveTextContent('ACTIVE LISTINGS');
    expect(screen.getByTestId('sold-listings-number')).toHaveTextContent('310');
  });

  it('given several phone numbers, when the link is pressed, then only the first shows, as stored, and only its "+" and digits are dialled', async () => {
    await renderCard();

    expect(screen.getAllByTestId('dealer-phone-link')).toHaveLength(1);
    expect(screen.getByTestId('dealer-phone-link')).toHaveTextContent('+1 (305) 555-0100 ext. #2');
    await fireEvent.press(screen.getByTestId('dealer-phone-link'));
    // Lets promises started by the press settle before the opened links are read.
    await act(async () => undefined);

    // "+1 (305) 555-0100 ext. #2" keeps "+", 1, 305, 555, 0100 and the extension's 2, giving
    // "+130555501002".
    expect(externalLinksDouble.state.opened).toEqual(['tel:+130555501002']);
  });

  // `absent` is the test id that must not be drawn for that owner.
  type MissingCase = [what: string, owner: Partial<ListingOwner>, absent: string];
  it.each<MissingCase>([
    ['an empty phone list', { phoneNumbers: [] }, 'dealer-phone-link'],
    ['no phone list', { phoneNumbers: undefined }, 'dealer-phone-link'],
    ['a phone entry without a number', { phoneNumbers: [{}] }, 'dealer-phone-link'],
    ['no location', { location: undefined }, 'dealer-location-text'],
    ['an address with none of the four parts', { location: { address: { street: 'Pier 3' } } }, 'dealer-location-text'],
    ['no logo', { logos: {} }, 'verified-customer-container'],
  ])('given %s, then that line is left out and the name still shows', async (_what, owner, absent) => {
    await renderCard(owner);

    expect(screen.queryByTestId(absent)).toBeNull();
    expect(screen.getByTestId('dealer-name-container')).toHaveTextContent('Harbour Yachts');
  });

  it('given a dealer name, then the rows are announced with it in the active language', async () => {
    setI18nConfig('fr');
    await renderCard();

    expect(screen.getByTestId('verified-customer-badge-section')).toHaveProp(
      'accessibilityLabel',
      'Harbour Yachts, partenaire nautique de confiance',
    );
    expect(screen.getByTestId('dealer-address-phone-container')).toHaveProp(
      'accessibilityLabel',
      'Adresse et téléphone de Harbour Yachts',
    );
  });
});
