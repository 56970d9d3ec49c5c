import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from './routes';

export type AppNavigation = StackNavigationProp<RootStackParamList>;

// The root stack's navigation as seen from the screen that calls it: navigate, push, replace, pop and the
// routes of the current stack. A screen inside the tabs gets the root stack's actions too, since a nested
// navigator's navigation object carries its parents' actions. This is the one place the untyped library
// hook is called, so every caller's routes and params are checked against the route table.
export const useAppNavigation = (): AppNavigation => useNavigation<AppNavigation>();
