import { useIsFocused } from '@react-navigation/native';

export type FocusedQueryOptions = { enabled?: boolean };

// Listing and search queries run only while their screen is in front; they catch up when it regains focus.
export const useFocusedQuery = (options: FocusedQueryOptions = {}) => {
  const isFocused = useIsFocused();
  return { enabled: isFocused && options.enabled !== false };
};
