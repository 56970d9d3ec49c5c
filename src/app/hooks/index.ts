export { useAppState } from './useAppState';
export { useCheckOldBoats } from './useCheckOldBoats';
export { useConnectivityStatus } from './useConnectivityStatus';
export { useFocusedQuery } from '@/queries/useFocusedQuery';
