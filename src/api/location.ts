import { isRecord } from '@/guards/isRecord';

import { LOCATION_PLACE_URL, LOCATION_SUGGESTIONS_URL } from './constants';
import { makeApiRequest } from './makeApiRequest';

export type LocationSuggestion = { placeId: string; text: string; country: string };

export type PlaceDetails = { placeId: string; longitude: number; latitude: number; label: string };

export type LocationLanguage = { language: string };

/**
 * Checks the type only, so an empty string passes.
 */
const readText = (record: Record<string, unknown>, field: string): string => {
  const value = record[field];
  if (typeof value !== 'string') throw new TypeError(`Location answer without a text ${field}`);
  return value;
};

// A text the place may lack: a missing or blank one reads as empty.
const readOptionalText = (record: Record<string, unknown>, field: string): string => {
  const value = record[field];
  return typeof value === 'string' && value.trim() !== '' ? value : '';
};

// The answers come from outside the app, so their shape is checked: an answer of another shape is a
// failure (logged, `hasError`). One odd place does not spoil the others: a place without a text is shown
// as its country, and only a place without an id, which could not be picked, is left out.
const mapSuggestions = (body: unknown): LocationSuggestion[] => {
  if (!isRecord(body) || !Array.isArray(body.Results)) throw new TypeError('Suggestions answer without Results');
  return body.Results.flatMap((result: unknown) => {
    const place = isRecord(result) && isRecord(result.Place) ? result.Place : undefined;
    const placeId = place ? readOptionalText(place, 'PlaceId') : '';
    if (!place || placeId === '') return [];
    return [{ placeId, text: readOptionalText(place, 'Text'), country: readOptionalText(place, 'Country') }];
  });
};

/**
 * Takes the id first and returns the mapper, because makeApiRequest passes a mapper nothing but
 * the body.
 */
const mapPlace =
  (placeId: string) =>
  (body: unknown): PlaceDetails => {
    // Each level becomes undefined when the one above is not a record, so the single check below
    // covers a gap at any depth. Results is one record here, while the suggestions answer holds a
    // list under that name.
    const results = isRecord(body) ? body.Results : undefined;
    const geometry = isRecord(results) ? results.Geometry : undefined;
    const point = isRecord(geometry) ? geometry.Point : undefined;
    if (!isRecord(results) || !Array.isArray(point) || point.length < 2) {
      throw new TypeError('Place answer without a point');
    }
    // The portal writes the point as [longitude, latitude].
    const [longitude, latitude] = point as unknown[];
    // NaN or Infinity in either number leaves the sum non-finite, and Infinity plus -Infinity is
    // NaN, so one test covers both.
    if (typeof longitude !== 'number' || typeof latitude !== 'number' || !Number.isFinite(longitude + latitude)) {
      throw new TypeError('Place answer with a point that is not two numbers');
    }
    // The place keeps the id that was asked for, whatever the answer holds.
    return { placeId, longitude, latitude, label: readText(results, 'Label') };
  };

export const getSuggestions = async ({
  location,
  language,
}: { location: string } & LocationLanguage): Promise<{ suggestions: LocationSuggestion[]; hasError: boolean }> => {
  const result = await makeApiRequest(LOCATION_SUGGESTIONS_URL, { location, language }, mapSuggestions);
  // An empty list alone does not tell a failure from a search without matches; `hasError` does.
  return result.hasError ? { suggestions: [], hasError: true } : { suggestions: result.data, hasError: false };
};

export const getPlaceDetails = async ({
  placeId,
  language,
}: { placeId: string } & LocationLanguage): Promise<{ place: PlaceDetails | null; hasError: boolean }> => {
  const result = await makeApiRequest(LOCATION_PLACE_URL, { placeId, language }, mapPlace(placeId));
  return result.hasError ? { place: null, hasError: true } : { place: result.data, hasError: false };
};
