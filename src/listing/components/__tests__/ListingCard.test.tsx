/*
 * Renders the full and the simple listing card inside a test harness and checks their texts, their
 * presses and when they redraw. Tests of what the full card shows go through renderCard, which
 * picks a currency and reports a layout to the photo slider. The formatting hook is wrapped in a
 * mock that still runs the actual code, so its call count tells whether a card body rendered
 * again. The language, the analytics double and that count are set afresh before each test,
 * because the tests in this module share them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analyticsDouble } from '@doubles/analytics';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { setI18nConfig } from '@/i18n';
import type { CurrencyCode } from '@/store/vocabulary';

import { fixtureListing, harness, recordingSavedItems } from '../../../../jest/listingCards';
import { SMALL_CASES } from '../../../../tools/portal/fixtures';
import * as boatDetails from '../../useBoatDetails';
import type { Listing } from '../../types';
import { ListingCard, type ListingCardProps } from '../ListingCard';
import { SimpleListingCard } from '../SimpleListingCard';

// Only the hook is replaced, by a recording wrapper around the real one; the module's other
// exports stay as they are. The texts on the cards are therefore genuinely formatted, while the
// tests can still count the calls.
jest.mock('../../useBoatDetails', () => {
  const actual = jest.requireActual('../../useBoatDetails');
  return { ...actual, useBoatDetails: jest.fn(actual.useBoatDetails) };
});

/**
 * Mounts a full card with a recorder in place of the saved items, starting with nothing saved.
 * Props given by a test are spread last, so they override the default placeholder text. The store
 * is returned along with the render result.
 */
const renderCard = async (
  props: Partial<ListingCardProps> & Pick<ListingCardProps, 'listing'>,
  currency: CurrencyCode = 'USD',
) => {
  const { wrap, store } = harness({ currency, savedItems: recordingSavedItems([]).value });
  const result = await render(wrap(<ListingCard imagePlaceholderText="Photo not available" {...props} />));
  // Laid out as on a phone, so the slider holds all of its photos.
  const slider = screen.queryByTestId('image-slider-container');
  // Until it knows its width the slider draws a first photo only, without a list or overlay, so
  // tests that look for later slides or the overlay button depend on this event.
  if (slider) await fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 226 } } });
  return { ...result, store };
};

/**
 * The default subject: it has amounts in USD, EUR and GBP, so one record serves the three currency
 * rows below.
 */
const flagship = fixtureListing(SMALL_CASES.priceAllCurrencies);
const textOf = (testID: string) => screen.getByTestId(testID);
// The picture view hands its source to the native side as a list.
const uriOf = (node: { props: { source?: unknown } }) => ([node.props.source].flat()[0] as { uri?: string })?.uri;

beforeEach(() => {
  setI18nConfig('en');
  analyticsDouble.reset();
  // Clears the recorded calls but keeps the wrapped implementation; a full reset would drop it and
  // leave the cards without details.
  jest.mocked(boatDetails.useBoatDetails).mockClear();
});

describe('ListingCard: what it shows', () => {
  // Reduced from 100,000 to 90,000 EUR but without a USD amount. Shown in USD it must keep the
  // reduced tag although no price can be drawn, which proves that the tag does not depend on the
  // price line.
  const reducedWithoutPrice: Listing = {
    ...flagship,
    id: 5,
    price: { type: { amount: { EUR: 90000 } } },
    previousPrice: { currency: 'EUR', localPrice: 100000 },
  };

  // The last member tells what must be on screen. Leaving out price means that no price element
  // may exist, and leaving out code means that no currency code may.
  type Case = [string, Listing, CurrencyCode, { price?: string; code?: boolean; tag: boolean; link: boolean }];
  // Price and request link exclude each other in these rows: an amount in the active currency
  // shows the price, otherwise the link appears. An amount of 0 counts as no price. The separate
  // currency code is expected for USD only.
  it.each<Case>([
    ['USD active', flagship, 'USD', { price: '$1,250,000', code: true, tag: true, link: false }],
    ['EUR active', flagship, 'EUR', { price: '€1,150,000', code: false, tag: true, link: false }],
    ['GBP active', flagship, 'GBP', { price: '£987,500', code: false, tag: true, link: false }],
    ['no amount in the active currency', fixtureListing(SMALL_CASES.priceEurOnly), 'USD', { tag: false, link: true }],
    [
      'a reduced listing without an amount in the active currency',
      reducedWithoutPrice,
      'USD',
      { tag: true, link: true },
    ],
    ['amount 0', fixtureListing(SMALL_CASES.priceZero), 'USD', { tag: false, link: true }],
  ])('given %s, then price, code, tag and link are as tabled', async (_case, listing, currency, expected) => {
    await renderCard({ listing }, currency);
    if (expected.price) expect(textOf('listing-card-price')).toHaveTextContent(expected.price);
    else expect(screen.queryByTestId('listing-card-price')).toBeNull();
    // Comparing presence with a boolean checks both directions, so an element that appears when it
    // should not fails the row as well.
    expect(screen.queryByTestId('listing-card-price-currency') !== null).toBe(expected.code ?? false);
    if (expected.code) expect(textOf('listing-card-price-currency')).toHaveTextContent('USD');
    expect(screen.queryByTestId('listing-card-reduced-price-tag') !== null).toBe(expected.tag);
    if (expected.tag) expect(textOf('listing-card-reduced-price-tag')).toHaveTextContent('Price Reduced');
    expect(screen.queryByTestId('listing-card-request-price-link') !== null).toBe(expected.link);
    if (expected.link) expect(textOf('listing-card-request-price-link')).toHaveTextContent('Request Price');
  });

  it('given a listing, then the title, the line, the location and the owner are drawn under their ids', async () => {
    await renderCard({ listing: flagship });
    expect(textOf('listing-card-year-make-model')).toHaveTextContent('2015 Quillfin Marine Flybridge 42');
    // The escape is a no-break space between number and unit; typed directly it would look like an
    // ordinary space.
    expect(textOf('listing-card-length-condition-class')).toHaveTextContent('42\u00a0ft • Used • Flybridge boats');
    expect(textOf('listing-card-location')).toHaveTextContent('Miami, Florida, United States');
    expect(textOf('listing-card-listed-date-owner')).toHaveTextContent('Corvane Yacht Brokers');
    expect(textOf('listing-card-data-container')).toBeOnTheScreen();
  });

  it('given a listing without location, then there is no location line', async () => {
    await renderCard({ listing: fixtureListing(SMALL_CASES.locationAbsent) });
    // The full card leaves the whole element out, whereas the simple card keeps an empty line, as
    // its own test below shows.
    expect(screen.queryByTestId('listing-card-location')).toBeNull();
    expect(textOf('listing-card-listed-date-owner')).toBeOnTheScreen();
  });

  type LabelCase = [string | undefined, string];
  // Without a label the card falls back to a text built from the listing id, here 100101; a given
  // label replaces it entirely.
  it.each<LabelCase>([
    [undefined, 'Listing Card 100101'],
    ['Quillfin Flybridge', 'Quillfin Flybridge'],
  ])('given the label %p, then the card is labelled %p', async (accessibilityLabel, expected) => {
    await renderCard({ listing: flagship, accessibilityLabel });
    expect(textOf('listing-card-container').props.accessibilityLabel).toBe(expected);
  });

  it('given a listing without photos, then the slider shows the placeholder with its text and no bullets', async () => {
    await renderCard({ listing: fixtureListing(SMALL_CASES.media0) });
    expect(textOf('image-placeholder-text')).toHaveTextContent('Photo not available');
    // The placeholder is not a photo to page through, so even the bullet container must be
    // missing.
    expect(screen.queryByTestId('image-slider-pagination')).toBeNull();
  });

  it("given ready images, then the slider shows those rather than the listing's own media", async () => {
    await renderCard({ listing: flagship, images: [{ source: { uri: 'https://img.test/given.jpg' } }] });
    // One given image yields two slides with the same address, because the slider repeats a single
    // photo to have a second slide for its overlay. The bullets count slides rather than photos,
    // hence two.
    expect(screen.getAllByTestId('image-slider-item').map(uriOf)).toEqual([
      'https://img.test/given.jpg',
      'https://img.test/given.jpg',
    ]);
    expect(screen.getAllByTestId(/^image-slider-pagination-bullet/)).toHaveLength(2);
  });
});

describe('ListingCard: presses', () => {
  // The two numbers are the expected calls of onPress and of onRequestPricePress.
  type Case = [string, string, number, number];
  // The photo and the button lie inside the pressable card, so a count of exactly 1 also shows
  // that the tap is not handled a second time by the card around them.
  it.each<Case>([
    ['the card', 'listing-card-container', 1, 0],
    ['a photo', 'image-slider-item', 1, 0],
    ["the last photo's view-listing button", 'image-slider-overlay-button', 1, 0],
  ])('given a tap on %s, then the listing opens once', async (_case, target, presses, priceRequests) => {
    const onPress = jest.fn();
    const onRequestPricePress = jest.fn();
    await renderCard({ listing: fixtureListing(SMALL_CASES.media1), onPress, onRequestPricePress });
    // With one photo the slider holds two slides, so the last match for a photo is the repeated
    // one. For the other targets the last match is simply the one the tap should reach.
    await fireEvent.press(screen.getAllByTestId(target).at(-1)!);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(onRequestPricePress).toHaveBeenCalledTimes(priceRequests);
  });

  it('given a listing without photos, when the placeholder is tapped, then the listing opens', async () => {
    const onPress = jest.fn();
    await renderCard({ listing: fixtureListing(SMALL_CASES.media0), onPress });
    await fireEvent.press(textOf('image-placeholder'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('given no price, when the request-price link is tapped, then only the price request runs', async () => {
    const onPress = jest.fn();
    const onRequestPricePress = jest.fn();
    await renderCard({ listing: fixtureListing(SMALL_CASES.priceAbsent), onPress, onRequestPricePress });
    // The link sits within the card, so its tap must be consumed there; otherwise the listing
    // would open on top of the price request.
    await fireEvent.press(textOf('listing-card-request-price-link'));
    expect(onRequestPricePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('given the heart, when tapped, then it saves without opening the listing', async () => {
    const onPress = jest.fn();
    const saved = recordingSavedItems([]);
    const { wrap } = harness({ savedItems: saved.value });
    // Rendered without renderCard because the test needs to keep its own recorder and read the
    // calls from it afterwards.
    await render(wrap(<ListingCard listing={flagship} onPress={onPress} />));
    await fireEvent.press(textOf('listing-save-icon-container'));
    // Each recorded call holds further data, so it is cut down to the call name and the id before
    // comparing.
    expect(saved.calls.map(({ call, id }) => [call, id])).toEqual([['add', flagship.id]]);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ListingCard: redraws', () => {
  // A list screen: its own state changes redraw it and hand the cards new closures each time.
  const ResultList = ({ listings, onOpen }: { listings: Listing[]; onOpen: (id: number, redraws: number) => void }) => {
    // The count is captured by each card's onPress, which lets a test tell from the reported
    // number which render's closure a tap has reached.
    const [redraws, setRedraws] = useState(0);
    return (
      <View>
        <TouchableOpacity testID="redraw" onPress={() => setRedraws((count) => count + 1)}>
          <Text>{redraws}</Text>
        </TouchableOpacity>
        {listings.map((listing) => (
          <ListingCard key={listing.id} listing={listing} onPress={() => onOpen(listing.id, redraws)} />
        ))}
      </View>
    );
  };
  // Counts hook calls across all cards on screen. Tests compare it before and after an action, so
  // the number of calls made by the first render does not matter.
  const formatted = () => jest.mocked(boatDetails.useBoatDetails).mock.calls.length;

  beforeEach(async () => {
    // The save test below uses the real provider, which persists to this storage; a listing left
    // there would start the next test with a filled heart.
    await AsyncStorage.clear();
  });

  it('given the list redraws with new closures, then no card formats again and a tap reaches the newest closure', async () => {
    const onOpen = jest.fn();
    const { wrap } = harness({ savedItems: recordingSavedItems([]).value });
    const listings = [flagship, fixtureListing(SMALL_CASES.media3)];
    await render(wrap(<ResultList listings={listings} onOpen={onOpen} />));
    const before = formatted();
    await fireEvent.press(textOf('redraw'));
    await fireEvent.press(textOf('redraw'));
    // Two redraws gave each card two new closures, yet the memoised bodies must not have run
    // again.
    expect(formatted()).toBe(before);
    await fireEvent.press(screen.getAllByTestId('listing-card-container')[1]);
    // The second card reports its own id and the count 2. A stale closure from the first render
    // would report 0, so this guards against buying fewer redraws with outdated handlers.
    expect(onOpen).toHaveBeenCalledWith(SMALL_CASES.media3, 2);
  });

  it('given a save from one card, then only the hearts follow and no card formats again', async () => {
    // No recorder is passed here, so the press goes through the actual saved-items provider and
    // its state change reaches the hearts.
    const { wrap } = harness();
    const listings = [flagship, fixtureListing(SMALL_CASES.media3)];
    await render(wrap(<ResultList listings={listings} onOpen={jest.fn()} />));
    const before = formatted();
    await act(async () => {
      await fireEvent.press(screen.getAllByTestId('listing-save-icon-container')[0]);
    });
    // Exactly one filled heart: the pressed card follows the save and the other listing stays
    // unsaved. Waiting comes first, so the count below is taken after the update.
    await waitFor(() => expect(screen.getAllByTestId('listing-unsave-icon')).toHaveLength(1));
    expect(formatted()).toBe(before);
  });

  it('given the same card handed a refreshed record of its listing, then it shows the new price', async () => {
    const { wrap } = harness({ savedItems: recordingSavedItems([]).value });
    const { rerender } = await render(wrap(<ListingCard listing={flagship} />));
    // A new object with the same id. If the card compared listings by id alone, it would skip this
    // redraw and go on showing the old price of $1,250,000.
    const refreshed: Listing = { ...flagship, price: { type: { amount: { USD: 990000 } } } };
    await rerender(wrap(<ListingCard listing={refreshed} />));
    expect(textOf('listing-card-price')).toHaveTextContent('$990,000');
  });
});

describe('SimpleListingCard', () => {
  // Returns the press mock, so a caller that passes none can still inspect the default one.
  const renderSimple = async (listing: Listing, onPress = jest.fn()) => {
    const { wrap } = harness({ savedItems: recordingSavedItems([]).value });
    await render(
      wrap(<SimpleListingCard listing={listing} onPress={onPress} imagePlaceholderText="Photo not available" />),
    );
    return onPress;
  };

  it('given a listing with photos, then only the first photo shows, with title, line and location but no price, tag or heart', async () => {
    const onPress = await renderSimple(flagship);
    expect(screen.getAllByTestId('listing-image')).toHaveLength(1);
    // The picture address is a relative path built from the listing id and the photo's position,
    // with a requested width of 1200. The pattern is open after the ampersand, so the remaining
    // parameters are not fixed by this test.
    expect(uriOf(textOf('listing-image'))).toMatch(/^\/img\/100101-1\.png\?w=1200&/);
    expect(textOf('listing-card-year-make-model')).toHaveTextContent('2015 Quillfin Marine Flybridge 42');
    expect(textOf('listing-card-length-condition-class')).toHaveTextContent('42\u00a0ft • Used • Flybridge boats');
    expect(textOf('listing-card-location')).toHaveTextContent('Miami, Florida, United States');
    // These elements belong to the full card; the simple body has no markup for them, even though
    // this listing has a price and a reduction to show.
    for (const absent of ['listing-card-price', 'listing-card-reduced-price-tag', 'listing-save-icon-container']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    // No label was passed, so this is the same fallback that the full card uses.
    expect(textOf('listing-card-container').props.accessibilityLabel).toBe('Listing Card 100101');
    await fireEvent.press(textOf('listing-card-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('given a listing without photos and without location, then the placeholder shows and the empty location line stays', async () => {
    // The listing has media but none of it is a picture, so choosing the first image gives
    // undefined just as an empty list would.
    await renderSimple({ ...fixtureListing(SMALL_CASES.mediaNonImageOnly), location: undefined });
    expect(textOf('no-image-item')).toBeOnTheScreen();
    expect(textOf('image-placeholder-text')).toHaveTextContent('Photo not available');
    expect(screen.queryByTestId('listing-image')).toBeNull();
    // The simple card draws this line unconditionally. Finding the element at all is part of the
    // check, since textOf throws when it is missing.
    expect(textOf('listing-card-location')).toHaveTextContent('');
  });
});
