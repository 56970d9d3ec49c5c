import type { AnalyticsItem, AnalyticsParams } from '@/platform/analytics';
import type { SearchParams } from '@/store/searchSlice';

// The listing fields that analytics reads.
export type AnalyticsListing = {
  id?: number | string | null;
  year?: number | string | null;
  make?: string | null;
  model?: string | null;
};

export type ListingIdValue = number | string | null | undefined;

export type SiteSearchPayload = {
  product_make?: string;
  length_min?: number;
  length_max?: number;
  price_min?: number;
  price_max?: number;
  year_min?: number;
  year_max?: number;
  keyword?: string;
  condition?: string;
  sort?: string;
};

export type SiteSearchParams = Pick<
  SearchParams,
  'multiFacetedMakeModel' | 'length' | 'price' | 'year' | 'keyword' | 'condition' | 'sort'
>;

const isPresent = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

// One end of a range text: its leading digits as a decimal number; nothing for no number or 0.
const readRangeEnd = (piece: string | undefined): number | undefined => {
  if (piece === undefined) return undefined;
  const value = parseInt(piece.trim(), 10);
  return Number.isNaN(value) || value === 0 ? undefined : value;
};

const readRange = (range: string | undefined): [number | undefined, number | undefined] => {
  if (range === undefined) return [undefined, undefined];
  const [min, max] = range.split('-');
  return [readRangeEnd(min), readRangeEnd(max)];
};

// Members are formed in the order the reports expect; absent ones are dropped when the event is sent.
export const mapParamsToSiteSearch = (params: SiteSearchParams): SiteSearchPayload => {
  const [length_min, length_max] = readRange(params.length);
  const [price_min, price_max] = readRange(params.price);
  const [year_min, year_max] = readRange(params.year);
  return {
    product_make: params.multiFacetedMakeModel,
    length_min,
    length_max,
    price_min,
    price_max,
    year_min,
    year_max,
    keyword: params.keyword,
    condition: params.condition,
    sort: params.sort,
  };
};

const textOf = (value: number | string | null | undefined): string => (isPresent(value) ? String(value) : '');

export const buildBoatProductFirebase = (listing: AnalyticsListing): AnalyticsItem => ({
  item_id: textOf(listing.id),
  item_name: [listing.year, listing.make, listing.model]
    .map(textOf)
    .filter((part) => part !== '')
    .join(' '),
  item_brand: textOf(listing.make),
});

// The details page names a listing in full even when fields are missing, unlike the list items above.
export const buildViewedItem = (listing: AnalyticsListing): AnalyticsItem => {
  const make = isPresent(listing.make) && listing.make !== '' ? listing.make : 'Unknown Make';
  const year = isPresent(listing.year) ? String(listing.year) : 'Unknown Year';
  const model = isPresent(listing.model) ? listing.model : 'Unknown Model';
  return { item_id: textOf(listing.id), item_name: [year, make, model].join(' '), item_brand: make };
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

// Local time, no leading zeros: "2024 Mar 5 9:7:3".
export const generateAnalyticsTimestamp = (date: Date = new Date()): string =>
  `${date.getFullYear()} ${MONTHS[date.getMonth()]} ${date.getDate()} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;

const ACTIVITY_TYPE = /^([^.\n]*)\.([^.\n]+)\.([^.\n]+)\.[^\n]+$/;

// "com.example.Share.Compose" → "com.example.share"; anything shorter or odd is "other".
export const getChannelFromActivityType = (activityType: string): string => {
  const match = ACTIVITY_TYPE.exec(activityType);
  if (!match) return 'other';
  const channel = `${match[1]}.${match[2]}.${match[3]}`.toLowerCase();
  return channel.includes('null') || channel.includes('undefined') ? 'other' : channel;
};

export const toListingIdText = (id: ListingIdValue): string | undefined => (isPresent(id) ? String(id) : undefined);

// Drops the members that are absent, so they are not sent.
export const compactParams = (payload: Record<string, unknown>): AnalyticsParams => {
  const params: AnalyticsParams = {};
  for (const [key, value] of Object.entries(payload)) {
    if (isPresent(value)) params[key] = value as AnalyticsParams[string];
  }
  return params;
};
