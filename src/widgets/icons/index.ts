export { Icon, type IconProps } from './Icon';
export { Icon as default } from './Icon';
export { IconLogo, type IconLogoProps } from './IconLogo';
export { CartIcon, type CartIconProps } from './CartIcon';
