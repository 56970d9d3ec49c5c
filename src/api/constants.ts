// Value of the "x-type-portal" header: the portal tells the app's traffic apart from its web pages by it.
export const PORTAL_TYPE_HEADER_VALUE = 'keelora-mobile-app';

// Every request stays under this path of the portal origin.
export const API_BASE_PATH = '/keelora/';

export const API_CODES = {
  SUCCESS: 200,
  NOT_FOUND: 404,
  RESOURCE_MOVED: 301,
} as const;

// The client's refusal texts for those statuses; callers recognise a vanished listing by them, so their
// form is a contract with the HTTP client.
export const API_ERROR_MESSAGES = {
  NOT_FOUND: 'Request failed with status code 404',
  RESOURCE_MOVED: 'Request failed with status code 301',
} as const;

// The native HTTP stack usually follows a 301 itself; it stays here for the cases that reach the app.
export const INVALID_BOAT_STATUSES: readonly number[] = [API_CODES.NOT_FOUND, API_CODES.RESOURCE_MOVED];

export const INVALID_BOAT_ERRORS: readonly string[] = [API_ERROR_MESSAGES.NOT_FOUND, API_ERROR_MESSAGES.RESOURCE_MOVED];

export const LOCATION_SUGGESTIONS_URL = 'location/suggestions';
export const LOCATION_PLACE_URL = 'location/place';

// Each attempt gives up after this long. Android's HTTP stack has no time-out of its own, so without one
// a held answer (a captive portal, a half-open socket after a network switch) would never end.
export const REQUEST_TIMEOUT_MS = 30_000;

// How often a GET or PUT answered 503 is sent again; a POST never is (see `isRetriedMethod`).
export const RETRY_LIMIT = 5;
export const RETRY_STATUS = 503;
export const RETRY_DELAY_STEP_MS = 1000;
