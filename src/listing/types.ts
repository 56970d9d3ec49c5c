// The portal's listing record as the app reads it. The portal leaves out whatever a listing lacks, and a
// search record stands in for the full record while it loads, so every reader copes with any field but
// `id` being missing.

export type CurrencyCode = 'USD' | 'EUR' | 'GBP';

// Measures come keyed by unit word, one number per unit; readers pick the word of the active system.
export type LengthAmounts = { ft?: number; m?: number };
export type WeightAmounts = { lb?: number; kg?: number };
export type SpeedAmounts = { kn?: number };
export type VolumeAmounts = { gal?: number; galuk?: number; l?: number };

export type ListingAddress = {
  street?: string;
  postalCode?: string;
  city?: string;
  // The code within the country, as in "FL".
  subdivision?: string;
  country?: string;
};

export type ListingLocation = { address?: ListingAddress };

// Amounts are the portal's own per currency; the app never converts between them.
export type ListingPrice = { type?: { amount?: Partial<Record<CurrencyCode, number>> } };

export type ListingPreviousPrice = { currency?: CurrencyCode; localPrice?: number };

export type ListingMedia = {
  // Only "image" becomes a picture.
  mediaType?: string;
  url?: string;
  date?: { modified?: string };
};

export type ListingSpecifications = {
  dimensions?: {
    lengths?: { nominal?: LengthAmounts; overall?: LengthAmounts };
    beam?: LengthAmounts;
    deadriseAtTransom?: { value?: number; unit?: string };
  };
  capacity?: { maxPassengers?: number };
  speedDistance?: { cruisingSpeed?: SpeedAmounts; maxHullSpeed?: SpeedAmounts };
  weights?: { dry?: WeightAmounts };
  accommodation?: { cabins?: number; heads?: number };
};

export type ListingEngine = {
  make?: string;
  model?: string;
  year?: number;
  hours?: number;
  power?: { hp?: number };
  category?: string;
  driveType?: string;
};

export type ListingTank = { capacity?: VolumeAmounts };

export type ListingFeature = { id?: number; code?: string };

export type ListingDescription = { language?: string; title?: string; description?: string };

export type TrustedPartnerBadge = 'gold' | 'silver' | 'bronze';

export type ListingOwner = {
  // The `ownerId` of the owner's-listings request.
  id?: number;
  name?: string;
  location?: ListingLocation;
  logos?: { default?: string };
  verifiedCustomer?: boolean;
  badges?: { trustedPartnerBadge?: TrustedPartnerBadge };
  phoneNumbers?: { number?: string }[];
  listingsStats?: { activeListings?: number; soldListings?: number };
  // Absent means the contact form requires a phone number.
  leadValidation?: { phoneValidation?: boolean };
};

export type ListingSalesRep = {
  // A number or a text depending on the portal's source; analytics writes it as text.
  id?: number | string;
  firstName?: string;
  lastName?: string;
  biography?: string;
  salesRepImage?: string;
  verifiedSalesRepBadge?: boolean;
  location?: ListingLocation;
};

export type Listing = {
  id: number;
  make?: string;
  model?: string;
  year?: number;
  condition?: 'new' | 'used';
  type?: 'power' | 'sail' | 'unpowered';
  // The type word, "-" and the class word, as in "power-trawler".
  class?: string;
  price?: ListingPrice;
  previousPrice?: ListingPreviousPrice;
  location?: ListingLocation;
  media?: ListingMedia[];
  specifications?: ListingSpecifications;
  propulsion?: { engines?: ListingEngine[] };
  tanks?: { freshWater?: ListingTank[]; fuel?: ListingTank[]; holding?: ListingTank[] };
  fuelType?: string;
  // By group name; "equipment" and "covers" are never shown.
  features?: Record<string, ListingFeature[] | undefined>;
  // HTML.
  description?: string;
  descriptions?: ListingDescription[];
  portalLink?: string;
  // The listing's id under the portal's product key; no screen shows it.
  kqId?: string | number;
  owner?: ListingOwner;
  salesRep?: ListingSalesRep;
  contact?: { phone?: string };
  // Only in the answer for one listing: up to five other listings of the same owner.
  dealerListings?: Listing[];
};

export type SearchPage = {
  // All matches of the search, not just this page's; absent when the portal's answer did not say.
  count?: number;
  records: Listing[];
};

export type SearchResults = {
  search: SearchPage;
  facets?: Facets;
};

// One facet entry as the portal sends it. Each facet name uses its own subset of the fields; readers
// take only what they need and cope with any of them missing.
export type FacetEntry = {
  value?: string;
  count?: number;
  // Display text the portal gives classes and hull materials; shown as it stands.
  name?: string;
  // The hull material's form in search parameters.
  urlId?: string;
  model?: FacetEntry[];
  subdivision?: FacetEntry[];
  city?: FacetEntry[];
};

// Facet name to its entries, kept exactly as the portal answers.
export type Facets = {
  make?: FacetEntry[];
  class?: FacetEntry[];
  makeModel?: FacetEntry[];
  hullMaterial?: FacetEntry[];
  country?: FacetEntry[];
  countrySubdivision?: FacetEntry[];
  countryCity?: FacetEntry[];
  subdivisionCity?: FacetEntry[];
  [facetName: string]: FacetEntry[] | undefined;
};
