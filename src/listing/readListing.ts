import { isRecord } from '@/guards/isRecord';
import { isWebAddress } from '@/guards/webAddress';

import type {
  CurrencyCode,
  LengthAmounts,
  Listing,
  ListingAddress,
  ListingDescription,
  ListingEngine,
  ListingFeature,
  ListingLocation,
  ListingMedia,
  ListingOwner,
  ListingPreviousPrice,
  ListingPrice,
  ListingSalesRep,
  ListingSpecifications,
  ListingTank,
  SpeedAmounts,
  TrustedPartnerBadge,
  VolumeAmounts,
  WeightAmounts,
} from './types';

// Portal records are read field by field into the app's own shape. A field of the wrong kind counts as
// absent, so a number where a name belongs, a text where photos belong or a null record can never reach
// a formatter or a list; past this point the types hold. Fields no screen reads are not copied.

type Reader<T> = (value: unknown) => T | undefined;

const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);
const number: Reader<number> = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const boolean: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
// A picture the image view may load: a web address; a file, a content provider, data or a relative path
// counts as absent, so no image view is ever pointed at the device's own files.
const webAddress: Reader<string> = (value) => {
  const address = typeof value === 'string' ? value.trim() : undefined;
  return isWebAddress(address) ? address : undefined;
};
const oneOf =
  <T extends string>(words: readonly T[]): Reader<T> =>
  (value) =>
    typeof value === 'string' && (words as readonly string[]).includes(value) ? (value as T) : undefined;

// Entries of the wrong kind are left out of a list; a value that is no list at all is absent.
const listOf =
  <T>(read: Reader<T>): Reader<T[]> =>
  (value) =>
    Array.isArray(value) ? value.map(read).filter((entry): entry is T => entry !== undefined) : undefined;

// Reads a record's fields with one reader each and keeps only those that read; a value that is not a
// record is absent.
const recordOf =
  <T extends object>(readers: { [K in keyof T]-?: Reader<T[K]> }): Reader<T> =>
  (value) => {
    if (!isRecord(value)) return undefined;
    const out: Partial<T> = {};
    for (const field of Object.keys(readers) as (keyof T)[]) {
      if (!Object.prototype.hasOwnProperty.call(value, field)) continue;
      const read = readers[field](value[field as string]);
      if (read !== undefined) out[field] = read;
    }
    return out as T;
  };

const CURRENCIES: readonly CurrencyCode[] = ['USD', 'EUR', 'GBP'];
const BADGES: readonly TrustedPartnerBadge[] = ['gold', 'silver', 'bronze'];

const lengths = recordOf<LengthAmounts>({ ft: number, m: number });
const weights = recordOf<WeightAmounts>({ lb: number, kg: number });
const speeds = recordOf<SpeedAmounts>({ kn: number });
const volumes = recordOf<VolumeAmounts>({ gal: number, galuk: number, l: number });

const address = recordOf<ListingAddress>({
  street: text,
  postalCode: text,
  city: text,
  subdivision: text,
  country: text,
});
const location = recordOf<ListingLocation>({ address });

const price = recordOf<ListingPrice>({
  type: recordOf<NonNullable<ListingPrice['type']>>({
    amount: recordOf<Partial<Record<CurrencyCode, number>>>({ USD: number, EUR: number, GBP: number }),
  }),
});
const previousPrice = recordOf<ListingPreviousPrice>({ currency: oneOf(CURRENCIES), localPrice: number });

const media = recordOf<ListingMedia>({
  mediaType: text,
  url: webAddress,
  date: recordOf<NonNullable<ListingMedia['date']>>({ modified: text }),
});

type Dimensions = NonNullable<ListingSpecifications['dimensions']>;
const specifications = recordOf<ListingSpecifications>({
  dimensions: recordOf<Dimensions>({
    lengths: recordOf<NonNullable<Dimensions['lengths']>>({ nominal: lengths, overall: lengths }),
    beam: lengths,
    deadriseAtTransom: recordOf<NonNullable<Dimensions['deadriseAtTransom']>>({ value: number, unit: text }),
  }),
  capacity: recordOf<NonNullable<ListingSpecifications['capacity']>>({ maxPassengers: number }),
  speedDistance: recordOf<NonNullable<ListingSpecifications['speedDistance']>>({
    cruisingSpeed: speeds,
    maxHullSpeed: speeds,
  }),
  weights: recordOf<NonNullable<ListingSpecifications['weights']>>({ dry: weights }),
  accommodation: recordOf<NonNullable<ListingSpecifications['accommodation']>>({ cabins: number, heads: number }),
});

const engine = recordOf<ListingEngine>({
  make: text,
  model: text,
  year: number,
  hours: number,
  power: recordOf<NonNullable<ListingEngine['power']>>({ hp: number }),
  category: text,
  driveType: text,
});

const tanks = listOf(recordOf<ListingTank>({ capacity: volumes }));

const feature = recordOf<ListingFeature>({ id: number, code: text });

// Equipment groups are named by the portal; each group that is a list keeps its readable entries.
const features: Reader<Record<string, ListingFeature[] | undefined>> = (value) => {
  if (!isRecord(value)) return undefined;
  const out: Record<string, ListingFeature[]> = {};
  for (const [group, entries] of Object.entries(value)) {
    // Assigning this name would swap the record's prototype instead of adding a group.
    if (group === '__proto__') continue;
    const read = listOf(feature)(entries);
    if (read) out[group] = read;
  }
  return out;
};

const owner = recordOf<ListingOwner>({
  id: number,
  name: text,
  location,
  logos: recordOf<NonNullable<ListingOwner['logos']>>({ default: webAddress }),
  verifiedCustomer: boolean,
  badges: recordOf<NonNullable<ListingOwner['badges']>>({ trustedPartnerBadge: oneOf(BADGES) }),
  phoneNumbers: listOf(recordOf<{ number?: string }>({ number: text })),
  listingsStats: recordOf<NonNullable<ListingOwner['listingsStats']>>({ activeListings: number, soldListings: number }),
  leadValidation: recordOf<NonNullable<ListingOwner['leadValidation']>>({ phoneValidation: boolean }),
});

const salesRep = recordOf<ListingSalesRep>({
  id: (value) => number(value) ?? text(value),
  firstName: text,
  lastName: text,
  biography: text,
  salesRepImage: webAddress,
  verifiedSalesRepBadge: boolean,
  location,
});

const MAX_ID_DIGITS = 15;

// A listing is known by its id everywhere (list keys, routes, saved items), so a record without one it
// can be known by is dropped. Digits sent as text are read as the number they write.
export const readListingId = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && value.length <= MAX_ID_DIGITS && /^\d+$/.test(value)) return Number(value);
  return undefined;
};

const listingFields = recordOf<Omit<Listing, 'id' | 'dealerListings'>>({
  make: text,
  model: text,
  year: number,
  condition: oneOf(['new', 'used'] as const),
  type: oneOf(['power', 'sail', 'unpowered'] as const),
  class: text,
  price,
  previousPrice,
  location,
  media: listOf(media),
  specifications,
  propulsion: recordOf<NonNullable<Listing['propulsion']>>({ engines: listOf(engine) }),
  tanks: recordOf<NonNullable<Listing['tanks']>>({ freshWater: tanks, fuel: tanks, holding: tanks }),
  fuelType: text,
  features,
  description: text,
  descriptions: listOf(recordOf<ListingDescription>({ language: text, title: text, description: text })),
  portalLink: text,
  kqId: (value) => text(value) ?? number(value),
  owner,
  salesRep,
  contact: recordOf<NonNullable<Listing['contact']>>({ phone: text }),
});

// One listing as the app reads it, or nothing when the value is not a record with a usable id.
export const readListing = (value: unknown): Listing | undefined => {
  if (!isRecord(value)) return undefined;
  const id = readListingId(value.id);
  if (id === undefined) return undefined;
  const listing: Listing = { id, ...listingFields(value) };
  const dealerListings = readListings(value.dealerListings);
  if (dealerListings) listing.dealerListings = dealerListings;
  return listing;
};

// A list of records with the unreadable ones left out, and each id only at its first place: lists are
// keyed by id, so a repeat would draw two cells under one key. Nothing when the value is no list.
export const readListings = (value: unknown): Listing[] | undefined => {
  if (!Array.isArray(value)) return undefined;
  const seen = new Set<number>();
  const listings: Listing[] = [];
  for (const entry of value) {
    const listing = readListing(entry);
    if (!listing || seen.has(listing.id)) continue;
    seen.add(listing.id);
    listings.push(listing);
  }
  return listings;
};
