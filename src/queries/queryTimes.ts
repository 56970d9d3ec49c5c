// How long each kind of server data stays fresh (`staleTime`) and how long the cache keeps it once no
// screen reads it (`gcTime`; absent: the query layer's own five minutes). Every query module spreads its
// row into its options, so a change of policy is made here and nowhere else.
export const QUERY_TIMES = {
  // Searches, single listings and the signed-in user: long enough that going back to the list or
  // reopening a boat shows at once, short enough that sold boats drop out within a session.
  listings: { staleTime: 300_000 },
  // Similar and owner's listings change less often than the listing itself matters to the user.
  relatedListings: { staleTime: 600_000 },
  // Facets follow the inventory, not the minute: an hour fresh, kept two hours after the last reader.
  facets: { staleTime: 3_600_000, gcTime: 7_200_000 },
  // A typed place's suggestions: the same letters typed again within the sheet answer at once.
  locationSuggestions: { staleTime: 300_000 },
} as const satisfies Record<string, { staleTime: number; gcTime?: number }>;

// The name the search, listing and user queries have always read their freshness by.
export const QUERIES_STALE_TIME = QUERY_TIMES.listings.staleTime;
