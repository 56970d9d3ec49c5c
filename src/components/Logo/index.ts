export { ImagoType } from '@/assets/logos/ImagoType';
export { Isotype, type LogoProps } from '@/assets/logos/Isotype';
export { TextLogo, type TextLogoProps } from '@/assets/logos/TextLogo';
