export {
  apiBaseUrl,
  apiClient,
  createApiClient,
  isRetriedByClient,
  serializeQuery,
  type ApiClientOptions,
} from './apiClient';
export { clearAuthHeaderCache, getAuthHeader, NO_TOKEN_MESSAGE, type AuthHeader } from './authHeader';
export {
  API_CODES,
  API_ERROR_MESSAGES,
  INVALID_BOAT_ERRORS,
  INVALID_BOAT_STATUSES,
  LOCATION_PLACE_URL,
  LOCATION_SUGGESTIONS_URL,
  PORTAL_TYPE_HEADER_VALUE,
} from './constants';
export {
  boatEndpoints,
  searchEndpoints,
  type ApiAnswer,
  type Lead,
  type LeadResponse,
  type QueryParams,
  type SaveSearchRequest,
} from './endpoints';
export { getPlaceDetails, getSuggestions, type LocationSuggestion, type PlaceDetails } from './location';
export { makeApiRequest, type ApiResult } from './makeApiRequest';
export { isInvalidBoatError, isRequestError, RequestError } from './requestError';
export {
  mapUserProfileToAppUser,
  mapUserToUserProfile,
  type AppUser,
  type UserAddress,
  type UserProfile,
} from './userProfile';
