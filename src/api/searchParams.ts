// The search the user applies or edits, as the portal's search request takes it. It sits below the store
// because the saved searches on the device hold it too.
// A flat record; every field is optional and an absent field sets no restriction.
export type SearchParams = {
  uom?: string;
  sort?: string;
  page?: number;
  pageSize?: number;
  keyword?: string;
  multiFacetedMakeModel?: string;
  multiFacetedBoatTypeClass?: string;
  condition?: string;
  year?: string;
  length?: string;
  price?: string;
  priceRevisedSince?: string;
  currency?: string;
  numberOfEngines?: string;
  engineOneHours?: string;
  engine?: string;
  fuelType?: string;
  hullMaterial?: string;
  country?: string;
  subdivision?: string;
  city?: string;
  lat?: number;
  lon?: number;
  distance?: string;
  radius?: boolean;
  placeId?: string;
  // Display only: never sent and never part of a query key.
  metadata?: { locationTypeAheadLabel?: string };
};
