import type { Listing } from '@/listing/types';

// Only the first "$1" and the first "$2" are filled, in one pass over the template: a make holding "$2"
// or a link holding "$1" is inserted as it stands, never filled in turn. The texts go in through a
// function, so "$&" or "$'" in them is not read as a replacement pattern either.
export const buildShareMessage = (
  template: string,
  listing: Pick<Listing, 'make' | 'model' | 'portalLink'>,
): string => {
  const values: Record<string, string> = {
    $1: `${listing.make ?? ''} ${listing.model ?? ''}`,
    $2: listing.portalLink ?? '',
  };
  const filled = new Set<string>();
  return template.replace(/\$[12]/g, (placeholder) => {
    if (filled.has(placeholder)) return placeholder;
    filled.add(placeholder);
    return values[placeholder];
  });
};
