export {
  BottomTabBar,
  BottomTabBarContainer,
  BottomTabBarItem,
  BottomTabBarText,
  type BottomTabBarContainerProps,
  type BottomTabBarItemProps,
  type BottomTabBarTextProps,
} from './BottomTabBar';
