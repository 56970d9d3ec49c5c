import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation/routes';

export type AppNavigation = StackNavigationProp<RootStackParamList>;

// The root stack's navigation as seen from the screen that calls it: navigate, push, replace, pop and the
// routes of the current stack.
export const useAppNavigation = (): AppNavigation => useNavigation<AppNavigation>();
