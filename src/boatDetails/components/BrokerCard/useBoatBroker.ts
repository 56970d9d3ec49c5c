/*
 * Builds the broker view of the current boat, recomputing it when the representative or contact
 * phone changes.
 */
import { useMemo } from 'react';

import { useCurrentBoat } from '@/listing/useBoat';

import { brokerViewOf, type BrokerView } from './brokerView';

export const useBoatBroker = (): BrokerView => {
  const { boat } = useCurrentBoat();
  const salesRep = boat?.salesRep;
  const phone = boat?.contact?.phone;
  return useMemo(() => brokerViewOf(salesRep, phone), [salesRep, phone]);
};
