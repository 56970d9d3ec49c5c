import { CardStyleInterpolators } from '@react-navigation/stack';

// The app's root stack: React Navigation's JS stack, with its transitions and gestures.
export { createStackNavigator as createAppStackNavigator } from '@react-navigation/stack';

// The card that slides up from the bottom, for the screens that open as a sheet would.
export const verticalCardStyle = CardStyleInterpolators.forVerticalIOS;
