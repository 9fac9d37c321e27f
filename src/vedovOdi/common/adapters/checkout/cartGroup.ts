/*
 * Adapts the cart, address, carrier and bundle gateways to the `CartGroup` interface. The gateways
 * come in through `deps`, and the plain cart operations pass straight on to a fresh cart gateway.
 * Saving a carrier or an invoice address takes two steps, the save and then a new cart read,
 * because the result of the save itself is not used.
 */
import { type CartGroup } from '@/vedovOdi/common/adapters/Adapters';

/**
 * `never[]` lets functions with different parameter types be assigned here, at the price of a cast
 * before they can be called with an argument.
 */
type Op = (...args: never[]) => Promise<unknown>;

interface CartGatewayLike {
  addToCart(item: unknown): Promise<unknown>;
  updateQuantity(item: unknown): Promise<unknown>;
  retrieveCart(): Promise<unknown>;
  addDiscount(code: unknown): Promise<unknown>;
  removeDiscount(code: unknown): Promise<unknown>;
  retrieveCartDiscount(): Promise<unknown>;
  unuseCredit(): Promise<unknown>;
  useCredit(): Promise<unknown>;
  useSpecificCartCredit(points: unknown): Promise<unknown>;
  cartCount(): Promise<unknown>;
}

export interface CartDependencies {
  cartGateway: () => CartGatewayLike;
  addressGateway: { setAddressInvoice: Op; setAddressDelivery: Op };
  carriersGateway: { setCarrier: Op };
  buildProductBundleGateway: (productId: unknown) => {
    addToCart(body: { quantity: unknown; formData: unknown }): Promise<unknown>;
  };
}

/** The cart group: a new cart gateway per operation, and the two-step address and carrier saves. */
export function buildCartGroup(deps: CartDependencies): CartGroup {
  const cart = () => deps.cartGateway();
  const setAddressInvoice = deps.addressGateway.setAddressInvoice as (
    id: unknown,
  ) => Promise<unknown>;
  const setAddressDelivery = deps.addressGateway.setAddressDelivery as (
    id: unknown,
  ) => Promise<unknown>;
  const setCarrier = deps.carriersGateway.setCarrier as (code: unknown) => Promise<unknown>;
  return {
    addProduct(product, item, mode) {
      // A pack goes to the gateway built for its product id and takes its form data from
      // `product`, not from `item`.
      if (mode === 'addPack') {
        return deps
          .buildProductBundleGateway(item.productId)
          .addToCart({ quantity: item.quantity, formData: product.form_data });
      }
      if (mode === 'update') return cart().updateQuantity(item);
      return cart().addToCart(item);
    },
    async setCarrier(carrierCode) {
      await setCarrier(carrierCode);
      return cart().retrieveCart();
    },
    async setAddressInvoice(addressId) {
      await setAddressInvoice(addressId);
      return cart().retrieveCart();
    },
    async setAddress(addressId) {
      // Delivery first, then invoice: a failed delivery save stops the second one. No cart is read
      // back here.
      await setAddressDelivery(addressId);
      await setAddressInvoice(addressId);
    },
    addDiscount: (code) => cart().addDiscount(code),
    removeDiscount: (code) => cart().removeDiscount(code),
    retrieveCart: () => cart().retrieveCart(),
    retrieveCartDiscount: () => cart().retrieveCartDiscount(),
    unuseCredit: () => cart().unuseCredit(),
    useCredit: () => cart().useCredit(),
    useSpecificCartCredit: (points) => cart().useSpecificCartCredit(points),
    count: () => cart().cartCount(),
  };
}
