// Gateways that other parts of the backend layer provide. Until each lands, its operations
// reject with an `ApiError` saying they are not available yet; replace them one by one in
// buildQMAdapters.
import { ADDRESSES_OPERATIONS, PRODUCTS_OPERATIONS } from '@/vedovOdi/common/adapters/Adapters';
import { type CartDependencies, type CartGatewayLike } from '@/vedovOdi/common/adapters/cartGroup';
import { pendingGroup } from '@/vedovOdi/common/adapters/notAvailableYet';
import { type OrdersGatewayLike } from '@/vedovOdi/common/adapters/ordersGroup';

export const pendingCartGateway = (): CartGatewayLike =>
  pendingGroup('cart', [
    'addToCart',
    'updateQuantity',
    'retrieveCart',
    'addDiscount',
    'removeDiscount',
    'retrieveCartDiscount',
    'unuseCredit',
    'useCredit',
    'useSpecificCartCredit',
    'cartCount',
  ]);

export const pendingAddressGateway = pendingGroup('addresses', ADDRESSES_OPERATIONS);

export const pendingCarriersGateway = pendingGroup('carriers', ['retrieveAll', 'setCarrier']);

export const pendingRelaysGateway = pendingGroup('relays', ['retrieveAll', 'setRelayToCart']);

export const pendingProductBundleGateway: CartDependencies['buildProductBundleGateway'] = () =>
  pendingGroup('productBundle', ['addToCart']);

export const pendingOrdersGateway = (): OrdersGatewayLike =>
  pendingGroup('orders', ['retrieveHistory', 'retrievePrestashopHistory', 'retrieveOne']);

export const pendingProducts = () => pendingGroup('products', PRODUCTS_OPERATIONS);
