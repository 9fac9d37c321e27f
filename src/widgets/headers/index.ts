export { NavigationBar } from './NavigationBar';
export { HeaderAccount } from './HeaderAccount';
export { HeaderCartTunnel } from './HeaderCartTunnel';
export { HeaderFilter } from './HeaderFilter';
export { HeaderHome } from './HeaderHome';
export { HeaderModal } from './HeaderModal';
export { HeaderModalFilter } from './HeaderModalFilter';
export { HeaderNavigation } from './HeaderNavigation';
