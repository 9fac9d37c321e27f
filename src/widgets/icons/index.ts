export { Icon, type IconProps } from './Icon';
export { Icon as default } from './Icon';
