import { loadLanguageNames } from '@/i18n';
import { logger } from '@/platform/crashLog';
import type { SearchParams } from '@/store/searchSlice';
import { defaultMeasurementUnitSystem, type MeasurementUnitSystem } from '@/store/vocabulary';

import { defaultServices, extractPlaceIdParam, extractRadiusParam, toError, type LinkParserServices } from './lookups';
import { receivedPathOf } from './paths';
import { languageOfPath, readSearchSegments } from './readSearchLink';

// Each segment kind in turn, later ones overriding earlier ones on a shared member, the place last.
const readSearch = async (
  path: string,
  measurementUnitSystem: MeasurementUnitSystem,
  checkUserLocationPermission: () => Promise<boolean>,
  services: LinkParserServices,
): Promise<SearchParams> => {
  const language = languageOfPath(path);
  // A link in another language reads its place and class words from that language's table, loaded here
  // rather than carried by every start.
  await loadLanguageNames(language);
  const place = await extractPlaceIdParam(path, language, measurementUnitSystem, services);
  // A place found gives the area itself; only without one does a radius mean "round the device".
  const nearby = place.placeId
    ? {}
    : await extractRadiusParam(path, measurementUnitSystem, checkUserLocationPermission, services);
  return { ...nearby, ...readSearchSegments(path, language), ...place };
};

export type ExtractQueryParamsInput = {
  path: string | undefined;
  measurementUnitSystem?: MeasurementUnitSystem;
  checkUserLocationPermission: () => Promise<boolean>;
};

// Turns a portal search-page path into a search. Reads only the segments it knows, so nothing outside
// the search's own fields can come out of a link. Never rejects: a failure is reported and gives {}.
export const extractQueryParamsFromUrl = async (
  { path, measurementUnitSystem = defaultMeasurementUnitSystem, checkUserLocationPermission }: ExtractQueryParamsInput,
  serviceOverrides: Partial<LinkParserServices> = {},
): Promise<SearchParams> => {
  if (!path) return {};
  const services = { ...defaultServices, ...serviceOverrides };
  try {
    return await readSearch(receivedPathOf(path), measurementUnitSystem, checkUserLocationPermission, services);
  } catch (error) {
    logger.recordError(toError(error));
    return {};
  }
};
