/*
 * Turns what happens in the app into analytics events and hands them to the analytics service, as
 * far as the user's tracking permission allows. An operation forms its payload, `send` checks the
 * permission and drops absent members, and `handOver` calls the service and turns a failure into a
 * console line and a crash report. Screen views enter at `handOver` and so pass the gate by;
 * errors go to the crash log alone. The hook ties a record of these operations to the permission
 * in the store and builds a new one when it changes.
 */
import { useMemo } from 'react';

import { getAnalytics, type AnalyticsParams, type AnalyticsService, type ScreenView } from '@/platform/analytics';
import { hasTrackingPermissionSelector } from '@/store/settingsSlice';
import { useAppSelector } from '@/store/store';

import {
  buildBoatProductFirebase,
  buildViewedItem,
  compactParams,
  generateAnalyticsTimestamp,
  getChannelFromActivityType,
  mapParamsToSiteSearch,
  toListingIdText,
  type AnalyticsListing,
  type ListingIdValue,
  type SiteSearchParams,
} from './analyticsPayloads';
import { crashLog, logger } from '@/platform/crashLog';
import { ACTION_TYPES, DETAILED_PAGE, EVENTS, SEARCH_TYPES, type AnalyticsEvent } from './eventTables';

export type ShareResult = { activityType?: string | null } | null | undefined;

export type ContactFormSubmission = { boatId: ListingIdValue; sellerId?: ListingIdValue; leadId?: string | number };

/**
 * Open on purpose: the values are sorted out at run time by `isLocationValue`, so a caller can
 * pass its location fields as they are.
 */
export type LocationSearchParams = Record<string, unknown>;

const PORTAL = 'keelora';
const SITE_TYPE = 'app';
const PRODUCT_CATEGORY = 'boat';
const LISTING_INTERACTION = 'listing interaction';

/**
 * JSON.stringify throws on circular structures and BigInt values. The placeholder keeps the
 * console line, which would otherwise be lost together with its event name.
 */
const toJson = (params: unknown): string => {
  try {
    return JSON.stringify(params);
  } catch {
    return '[unprintable]';
  }
};

/**
 * Anything can be thrown in JavaScript, so a value such as the text 'offline' is wrapped into an
 * Error with that message.
 */
const toError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

// Analytics never fails towards its caller: a refused hand-over becomes a console line and a crash-log
// error. A rejection that comes later is reported the same way rather than left unhandled.
const handOver = (name: string, params: unknown, send: () => Promise<void>) => {
  const report = (error: unknown) => {
    // The console line has its own try, so that trouble in writing it cannot keep the error from
    // the crash log below.
    try {
      console.error(`[Analytics] - Error tracking ${name} with params ${toJson(params)}`);
    } catch {}
    crashLog.error(error);
  };
  try {
    // Not awaited: the caller goes on at once. The catch on the promise takes later rejections,
    // the surrounding try takes a throw from the call itself, where no promise exists yet.
    send().catch(report);
  } catch (error) {
    report(error);
  }
};

/**
 * Stricter than `compactParams`, which drops only null and undefined. Empty text, 0, false,
 * objects and arrays are refused as well, so { country: 'US', city: '', lat: 0 } leaves the
 * country alone.
 */
const isLocationValue = (value: unknown): value is string | number | boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0) || value === true;

// The operation record for one value of the tracking gate. Every operation but `logScreenView` and
// `logError` sends nothing while the user does not allow tracking.
export const createAnalyticsLogger = (hasTrackingPermission: boolean, service: AnalyticsService) => {
  const send = (name: AnalyticsEvent, payload: Record<string, unknown>) => {
    // The permission is fixed when the record is created. A record kept from before a change goes
    // on with the old answer, so callers need the one the hook currently returns.
    if (!hasTrackingPermission) return;
    // Compacted once and used for both the event and the failure report, so the console line shows
    // exactly what was handed over.
    const params: AnalyticsParams = compactParams(payload);
    handOver(name, params, () => service.logEvent(name, params));
  };

  return {
    logPageView: (pageName: string) =>
      send(EVENTS.PAGE_VIEW, {
        portal: PORTAL,
        site_type: SITE_TYPE,
        timestamp: generateAnalyticsTimestamp(),
        detailed_page_name: pageName,
      }),
    logSiteSearch: (params: SiteSearchParams, searchMethod: string) =>
      send(EVENTS.SITE_SEARCH, {
        detailed_page_name: DETAILED_PAGE.SEARCH,
        action_type: ACTION_TYPES.INTERNAL_SEARCH,
        search_method: searchMethod,
        ...mapParamsToSiteSearch(params),
      }),
    // The location members are spread last, so one named like a fixed member, such as
    // `search_method`, would replace it.
    logLocationSearch: (location: LocationSearchParams, searchMethod: string) =>
      send(EVENTS.SEARCH_LOCATION, {
        detailed_page_name: DETAILED_PAGE.SEARCH,
        action_type: ACTION_TYPES.INTERNAL_SEARCH,
        search_method: searchMethod,
        ...Object.fromEntries(Object.entries(location).filter(([, value]) => isLocationValue(value))),
      }),
    logSortResults: (sort: string) =>
      send(EVENTS.SORT_RESULTS, { sort_method: sort, detailed_page_name: DETAILED_PAGE.SEARCH }),
    // An empty list still sends an event, with an empty `items` array.
    logViewItemList: (listName: string, listings: readonly AnalyticsListing[], pageName: string) =>
      send(EVENTS.VIEW_ITEM_LIST, {
        detailed_page_name: pageName,
        item_list_name: listName,
        items: listings.map(buildBoatProductFirebase),
      }),
    logSelectItem: (pageName: string, listName: string, listing: AnalyticsListing, index: number) =>
      send(EVENTS.SELECT_ITEM, {
        detailed_page_name: pageName,
        item_list_name: listName,
        items: [{ index, ...buildBoatProductFirebase(listing) }],
      }),
    // Without an id, `listing_id` is left out of the event, while the item inside carries an empty
    // `item_id`.
    logViewItem: (listing: AnalyticsListing) =>
      send(EVENTS.VIEW_ITEM, {
        detailed_page_name: DETAILED_PAGE.BOAT_DETAILS,
        listing_id: toListingIdText(listing.id),
        items: [buildViewedItem(listing)],
      }),
    // A missing result, or one with a null or empty activity type, is still sent, as method
    // 'other'.
    logShare: (result: ShareResult, listingId: ListingIdValue) =>
      send(EVENTS.SHARE, {
        detailed_page_name: DETAILED_PAGE.BOAT_DETAILS,
        listing_id: toListingIdText(listingId),
        method: result?.activityType ? getChannelFromActivityType(result.activityType) : 'other',
      }),
    // The empty text keeps `seller_id` in the event when the seller is missing, since an undefined
    // member would be dropped. Seller 0 is sent as '0' here.
    logCall: (listingId: ListingIdValue, sellerId?: ListingIdValue) =>
      send(EVENTS.PHONE_LEAD, {
        detailed_page_name: DETAILED_PAGE.BOAT_DETAILS,
        action_type: ACTION_TYPES.CLICK_TO_CALL,
        listing_id: toListingIdText(listingId),
        product_category: PRODUCT_CATEGORY,
        seller_id: toListingIdText(sellerId) ?? '',
      }),
    logContactSeller: (listingId: ListingIdValue) =>
      send(EVENTS.CONTACT_SELLER, { category: LISTING_INTERACTION, imtId: toListingIdText(listingId) }),
    // Unlike in `logCall`, seller 0 becomes the empty text, the same as a missing seller. A
    // missing lead id leaves `lead_id` out.
    logContactFormSubmitted: ({ boatId, sellerId, leadId }: ContactFormSubmission) =>
      send(EVENTS.CONTACT_FORM_SUBMIT, {
        action_type: ACTION_TYPES.CONTACT_FORM_SUBMIT,
        listing_id: toListingIdText(boatId),
        seller_id: sellerId === 0 || sellerId === '' ? '' : (toListingIdText(sellerId) ?? ''),
        lead_id: leadId,
      }),
    logSaveBoat: (listingId: ListingIdValue) =>
      send(EVENTS.BOAT_SAVED, {
        listing_id: toListingIdText(listingId),
        detailed_page_name: DETAILED_PAGE.BOAT_DETAILS,
      }),
    // The count includes the search being saved, so pass the list as it was before: two earlier
    // searches give 3, null or nothing gives 1.
    logSavedSearch: (savedSearches?: readonly unknown[] | null) =>
      send(EVENTS.SEARCH_SAVED, {
        detailed_page_name: DETAILED_PAGE.SEARCH,
        saved_searches: (savedSearches?.length ?? 0) + 1,
      }),
    // `useCurrentLocation` is a fixed false and does reach the event, because false does not count
    // as absent.
    logSavedSearchRevisited: (params: SiteSearchParams) =>
      send(EVENTS.SEARCH_SAVED_REVISITED, {
        detailed_page_name: DETAILED_PAGE.SEARCH,
        action_type: ACTION_TYPES.INTERNAL_SEARCH,
        screen: SEARCH_TYPES.SAVED_SEARCHES,
        useCurrentLocation: false,
        ...mapParamsToSiteSearch(params),
      }),
    logOpenGallery: (imageNumber: number, listingId: ListingIdValue) =>
      send(EVENTS.OPEN_GALLERY, {
        category: LISTING_INTERACTION,
        action: ACTION_TYPES.OPEN_IMAGE_GALLERY,
        imageNumber,
        imtId: toListingIdText(listingId),
      }),
    logImageInteraction: (listingId: ListingIdValue) =>
      send(EVENTS.IMAGE_INTERACTION, {
        action_type: ACTION_TYPES.IMAGE_VIEW,
        listing_id: toListingIdText(listingId),
        detailed_page_name: DETAILED_PAGE.BOAT_DETAILS,
      }),
    logSectionExpansion: (label: string, listingId: ListingIdValue) =>
      send(EVENTS.LISTING_DETAILS_EXPANDED, {
        detailed_page_name: DETAILED_PAGE.BOAT_DETAILS,
        action_type: ACTION_TYPES.TAB_NAVIGATION,
        action_label: label,
        listing_id: toListingIdText(listingId),
      }),
    logSetLanguage: (locale: string) => send(EVENTS.SET_LANGUAGE, { locale }),
    // Goes to `handOver` directly, without the permission check and without dropping absent
    // members.
    logScreenView: (screenView: ScreenView) =>
      handOver('screen_view', screenView, () => service.logScreenView(screenView)),
    // The context goes into the crash log just before the report, so the report says where it came from.
    logError: (context: string, error: unknown) => {
      crashLog.log(context);
      // The conversion to an Error sits inside the try as well: String() can itself throw on
      // unusual objects, and reporting an error must not raise another.
      try {
        logger.recordError(toError(error));
      } catch {}
    },
  };
};

/**
 * Derived from the factory, so an operation added there is part of the type without a second
 * declaration.
 */
export type AnalyticsLogger = ReturnType<typeof createAnalyticsLogger>;

// The same record between redraws while the tracking permission stays the same, so callers may keep it.
export const useLogger = (): AnalyticsLogger => {
  const hasTrackingPermission = useAppSelector(hasTrackingPermissionSelector);
  // The service is fetched only when a record is built, and that record keeps it until the
  // permission changes.
  return useMemo(() => createAnalyticsLogger(hasTrackingPermission, getAnalytics()), [hasTrackingPermission]);
};
