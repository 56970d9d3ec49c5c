import { getPlaceDetails, type PlaceDetails } from '@/api/location';
import { logger } from '@/platform/crashLog';
import { getCurrentPosition } from '@/platform/location';
import type { DevicePosition } from '@/platform/locationTypes';
import type { SearchParams } from '@/store/searchSlice';
import { defaultMeasurementUnitSystem, measurementUnitSystems, type MeasurementUnitSystem } from '@/store/vocabulary';

import { PLACE_ID_REGEX, RADIUS_REGEX } from './patterns';
import { valueOf } from './readSearchLink';
import type { LinkLanguage } from './wordTables';

// The two segments that ask outside the path: the place's label from the portal, the device's position.

const distanceUnitOf = (system: MeasurementUnitSystem): string =>
  (measurementUnitSystems[system] ?? measurementUnitSystems[defaultMeasurementUnitSystem]).distance;

// Place and radius read outside services; tests hand in their own.
export type LinkParserServices = {
  getPlaceDetails: (query: {
    placeId: string;
    language: string;
  }) => Promise<{ place: PlaceDetails | null; hasError: boolean }>;
  readDevicePosition: () => Promise<DevicePosition | undefined>;
};

export const defaultServices: LinkParserServices = { getPlaceDetails, readDevicePosition: () => getCurrentPosition() };

export const toError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));

type PlaceResult = Pick<SearchParams, 'placeId' | 'radius' | 'distance' | 'metadata'>;

// The place gives the area; the coordinates stay with the portal, which knows the place by its id.
export const extractPlaceIdParam = async (
  path: string,
  language: LinkLanguage,
  measurementUnitSystem: MeasurementUnitSystem = defaultMeasurementUnitSystem,
  services: Pick<LinkParserServices, 'getPlaceDetails'> = defaultServices,
): Promise<PlaceResult> => {
  const placeId = PLACE_ID_REGEX.exec(path)?.[1];
  if (!placeId) return {};
  const { place, hasError } = await services.getPlaceDetails({ placeId, language });
  if (hasError || !place) return {};
  const radius = valueOf(path, RADIUS_REGEX);
  return {
    placeId,
    radius: radius !== undefined,
    // Without a radius the portal's own default area, which is written in miles whatever the user's units.
    distance: radius !== undefined ? `${radius}${distanceUnitOf(measurementUnitSystem)}` : '200mi',
    metadata: { locationTypeAheadLabel: place.label },
  };
};

type RadiusResult = Pick<SearchParams, 'radius' | 'distance' | 'lat' | 'lon'>;

// A permission check or position read that fails counts as no position: it costs the radius, not the link.
export const extractRadiusParam = async (
  path: string,
  measurementUnitSystem: MeasurementUnitSystem,
  checkUserLocationPermission: () => Promise<boolean>,
  services: Pick<LinkParserServices, 'readDevicePosition'> = defaultServices,
): Promise<RadiusResult> => {
  const radius = valueOf(path, RADIUS_REGEX);
  if (radius === undefined) return {};
  let position: DevicePosition | undefined;
  try {
    if (!(await checkUserLocationPermission())) return {};
    position = await services.readDevicePosition();
  } catch (error) {
    logger.recordError(toError(error));
    return {};
  }
  if (!position || !Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return {};
  return {
    radius: true,
    distance: `${radius}${distanceUnitOf(measurementUnitSystem)}`,
    lat: position.latitude,
    lon: position.longitude,
  };
};
