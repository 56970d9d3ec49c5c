export { Icon, type IconProps } from './Icon';
export { icons, iconNames, type IconName } from './icons';
export * from './drawings';
export * from '@/assets/icons';
