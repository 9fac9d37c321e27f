export { Header } from './Header';
export { HeaderAccount } from './HeaderAccount';
export { HeaderCart } from './HeaderCart';
export { HeaderStep } from './HeaderStep';
/** @public */
export { HeaderCatalog, type HeaderCatalogProps } from './HeaderCatalog';
