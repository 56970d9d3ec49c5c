import type { ListingMedia } from './types';

export const imageWidth = 1200;
export const imageHeight = 700;
export const imageRatio = 'default&exact';
const IMAGE_FORMAT = 'webp';

export type ImageUrlOptions = { width?: number; height?: number; ratio?: string; format?: string };

export type ImageSourceObject = { source: { uri: string } };

const decodeName = (raw: string): string => {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
};

// Written by hand: React Native's URLSearchParams leaves `set` unimplemented. Parameters already in the
// address keep their place and spelling; a parameter we set replaces its first namesake in place and
// drops any later ones, as URLSearchParams.set would.
export const withQueryParams = (url: string, params: readonly (readonly [string, string])[]): string => {
  const hashAt = url.indexOf('#');
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const beforeHash = hashAt === -1 ? url : url.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt === -1 ? '' : beforeHash.slice(queryAt + 1);

  const pairs: { name: string; text: string }[] = query
    .split('&')
    .filter((text) => text !== '')
    .map((text) => ({ name: decodeName(text.split('=')[0]), text }));

  for (const [name, value] of params) {
    const text = `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
    const first = pairs.findIndex((pair) => pair.name === name);
    if (first === -1) {
      pairs.push({ name, text });
      continue;
    }
    pairs[first] = { name, text };
    for (let index = pairs.length - 1; index > first; index -= 1) {
      if (pairs[index].name === name) pairs.splice(index, 1);
    }
  }
  const joined = pairs.map((pair) => pair.text).join('&');
  return `${base}${joined ? `?${joined}` : ''}${hash}`;
};

const imageUrlOf = (media: ListingMedia, options: Required<ImageUrlOptions>): string | undefined => {
  if (media.mediaType !== 'image' || typeof media.url !== 'string' || media.url === '') return undefined;
  const params: [string, string][] = [
    ['w', String(options.width)],
    ['h', String(options.height)],
    ['ratio', options.ratio],
    ['format', options.format],
  ];
  // The change time busts the picture caches after a photo is replaced under the same address; a date
  // that does not parse is left out rather than sent as NaN.
  const modified = media.date?.modified ? Date.parse(media.date.modified) : NaN;
  if (Number.isFinite(modified)) params.push(['t', String(modified)]);
  return withQueryParams(media.url, params);
};

export const getImageUrls = (
  media: readonly ListingMedia[] | null | undefined,
  { width = imageWidth, height = imageHeight, ratio = imageRatio, format = IMAGE_FORMAT }: ImageUrlOptions = {},
): string[] => {
  if (!media?.length) return [];
  const options = { width, height, ratio, format };
  return media.flatMap((entry) => {
    const url = entry ? imageUrlOf(entry, options) : undefined;
    return url === undefined ? [] : [url];
  });
};

export const getImageSourceObjects = (
  media: readonly ListingMedia[] | null | undefined,
  options?: ImageUrlOptions,
): ImageSourceObject[] => getImageUrls(media, options).map((uri) => ({ source: { uri } }));
