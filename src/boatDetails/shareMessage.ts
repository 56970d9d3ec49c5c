import type { Listing } from '@/listing/types';

// Only the first "$1" and the first "$2" are filled. The texts go in through a function, so a make or
// an address holding "$&" or "$'" is inserted as it stands instead of being read as a replacement pattern.
export const buildShareMessage = (
  template: string,
  listing: Pick<Listing, 'make' | 'model' | 'portalLink'>,
): string => {
  const name = `${listing.make ?? ''} ${listing.model ?? ''}`;
  return template.replace('$1', () => name).replace('$2', () => listing.portalLink ?? '');
};
