export {
  NavigationBar as default,
  NavigationBar,
  type NavigationBarOwnProps,
} from './NavigationBar';
export { HeaderAccount, type HeaderAccountProps } from './HeaderAccount';
export { HeaderCartTunnel, type HeaderCartTunnelProps } from './HeaderCartTunnel';
export { HeaderFilter, type HeaderFilterProps } from './HeaderFilter';
export { HeaderHome, type HeaderHomeProps } from './HeaderHome';
export { HeaderModal, type HeaderModalProps } from './HeaderModal';
export { HeaderModalFilter } from './HeaderModalFilter';
export { HeaderNavigation, type HeaderNavigationProps } from './HeaderNavigation';
