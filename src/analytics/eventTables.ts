// Wire values of the analytics reports. Some read oddly ("contact_form_submitted" beside "contact form
// submit", "image_view" with an underscore, the Save tab as "profile"); the reports downstream are keyed
// on them as they stand, so they must not be tidied.

export const EVENTS = {
  BOAT_SAVED: 'boat_saved',
  PHONE_LEAD: 'phone_lead',
  CONTACT_FORM_SUBMIT: 'contact_form_submitted',
  SITE_SEARCH: 'site_search',
  SHARE: 'share',
  VIEW_ITEM_LIST: 'view_item_list',
  VIEW_ITEM: 'view_item',
  SELECT_ITEM: 'select_item',
  SEARCH_SAVED: 'search_saved',
  SEARCH_SAVED_REVISITED: 'search_saved_revisited',
  IMAGE_INTERACTION: 'image_interaction',
  LISTING_DETAILS_EXPANDED: 'listing_details_expanded',
  SORT_RESULTS: 'sort_results',
  PAGE_VIEW: 'page_view',
  SEARCH_LOCATION: 'search_location_applied',
  OPEN_GALLERY: 'open_gallery',
  CONTACT_SELLER: 'contact_seller',
  SET_LANGUAGE: 'set_language',
} as const;

export type AnalyticsEvent = (typeof EVENTS)[keyof typeof EVENTS];

// Page names, sent as the `detailed_page_name` of events.
export const DETAILED_PAGE = {
  SEARCH: 'listing search results',
  HOME: 'home',
  BOAT_DETAILS: 'boat details',
  MORE_INFO: 'more info',
  PROFILE: 'profile',
  ACCOUNT: 'account',
} as const;

export type DetailedPage = (typeof DETAILED_PAGE)[keyof typeof DETAILED_PAGE];

export const SEARCH_TYPES = {
  HOME_SEARCH: 'home-search',
  ADVANCED_SEARCH: 'advanced-search',
  SAVED_SEARCHES: 'saved-searches',
} as const;

export type SearchType = (typeof SEARCH_TYPES)[keyof typeof SEARCH_TYPES];

// Sent as the `action_type` or `action` of events.
export const ACTION_TYPES = {
  INTERNAL_SEARCH: 'internal search',
  TAB_NAVIGATION: 'tab navigation',
  IMAGE_VIEW: 'image_view',
  OPEN_IMAGE_GALLERY: 'open image gallery',
  CLICK_TO_CALL: 'click to call',
  CONTACT_FORM_SUBMIT: 'contact form submit',
} as const;

export type ActionType = (typeof ACTION_TYPES)[keyof typeof ACTION_TYPES];

// List names, sent as the `item_list_name` of events.
export const LISTING_LOCATIONS = {
  SEARCH_RESULTS: 'Search Results',
  SAVED_SEARCH_SCREEN: 'Saved Searches',
  BDP_SCREEN: 'BDPScreen',
} as const;

export type ListingLocation = (typeof LISTING_LOCATIONS)[keyof typeof LISTING_LOCATIONS];

// Screen names, passed as the page name of list events.
export const SCREEN_NAMES = {
  RESULTS_SCREEN: 'ResultsScreen',
  PROFILE_SCREEN: 'ProfileScreen',
  BDP_SCREEN: 'BDPScreen',
} as const;

export type ScreenName = (typeof SCREEN_NAMES)[keyof typeof SCREEN_NAMES];
