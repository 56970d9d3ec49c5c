/*
 * Gives the current boat's owner, or undefined when there is none.
 */
import { useCurrentBoat } from '@/listing/useBoat';
import type { ListingOwner } from '@/listing/types';

export const useBoatOwner = (): ListingOwner | undefined => useCurrentBoat().boat?.owner;
