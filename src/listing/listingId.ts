// A listing's id as the app meets it: a number when a list opens the listing (the listing record's own
// id), the digits as text when a link does. Saved listings are stored in whichever form they were saved
// with, so both forms stay valid values.
//
// This file imports nothing: the client, the device storage and the route table below the listing area
// all name listing ids, and may take this type without taking the area with it.
export type ListingId = number | string;

// 123 and "123" name the same listing. Wherever ids are compared, counted or used in a query key, they
// go through this text form: one cache entry and one request whichever way the screen was opened, and a
// boat saved from a list is found again when a link opens it.
export const listingKeyOf = (id: ListingId): string => String(id);
