// Stand-in until Backend access I lands with the adapters object's own cart group.
import type { CartGroup } from '@/vedovOdi/common/adapters/Adapters';
import { addressGateway } from '@/vedovOdi/common/adapters/addressGateway';
import { carriersGateway } from '@/vedovOdi/common/adapters/carriersGateway';
import {
  cartGateway,
  type AddToCartItem,
  type QuantityChange,
} from '@/vedovOdi/common/adapters/cartGateway';

/**
 * Passes each cart operation on to the gateway that owns it. The casts are compile-time only, so
 * ids, codes and points reach the gateways exactly as the caller gave them.
 */
export function buildCartGroup(): CartGroup {
  // Asks for the cart gateway afresh at each use, so building the group touches no gateway.
  const cart = () => cartGateway();
  return {
    addProduct(_product, item, mode) {
      // Only 'update' changes a quantity; a missing or different mode falls through to the add
      // below.
      if (mode === 'update') return cart().updateQuantity(item as QuantityChange);
      return cart().addToCart(item as AddToCartItem);
    },
    async setCarrier(code) {
      // The carrier is saved before the cart is read, and a rejected save skips the read.
      await carriersGateway.setCarrier(code as string);
      return cart().retrieveCart();
    },
    async setAddressInvoice(addressId) {
      await addressGateway.setAddressInvoice(addressId as string);
      return cart().retrieveCart();
    },
    async setAddress(addressId) {
      // The two saves run in sequence, so a failed delivery save leaves the invoice address
      // unsent.
      await addressGateway.setAddressDelivery(addressId as string);
      await addressGateway.setAddressInvoice(addressId as string);
    },
    addDiscount: (code) => cart().addDiscount(code as string),
    removeDiscount: (code) => cart().removeDiscount(code as string),
    retrieveCart: () => cart().retrieveCart(),
    retrieveCartDiscount: () => cart().retrieveCartDiscount(),
    unuseCredit: () => cart().unuseCredit(),
    useCredit: () => cart().useCredit(),
    useSpecificCartCredit: (points) => cart().useSpecificCartCredit(points as number),
    count: () => cart().cartCount(),
  };
}
