import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export * from './routes';

// The one reference to the navigation container, for code outside the screens. It reports not ready
// until AppNavigator has mounted the container: callers check isReady() first.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
