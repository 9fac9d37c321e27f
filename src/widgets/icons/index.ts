export { Icon } from './Icon';
export { Icon as default } from './Icon';
export { IconLogo } from './IconLogo';
export { CartIcon } from './CartIcon';
