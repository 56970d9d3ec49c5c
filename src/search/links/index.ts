// The reader of the portal's search-page links: what the link handling and the tables' checks use.
export { extractQueryParamsFromUrl, type ExtractQueryParamsInput } from './extractQueryParamsFromUrl';
export { extractPlaceIdParam, extractRadiusParam, type LinkParserServices } from './lookups';
export { decodedPathOf, pathPartOf, receivedPathOf } from './paths';
export * from './patterns';
export * from './readSearchLink';
export * from './wordTables';
