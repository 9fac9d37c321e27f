/*
 * Builds the carrier lists for the checkout and saves the carrier that was picked. The lists
 * depend on the basket's addresses, so a retrieval first makes sure default addresses are set and
 * then asks for the shipping methods. Their answer is mapped together with the result of
 * `spaFetch`, and a failure on that path comes back as empty lists with a message. The stored
 * basket can also be read here, but the carrier path does not use it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { spaFetch } from '@/api/spaFetch';
import { messageOf, objectOf } from '@/core/utils/wire';
import { getUserAddresses } from '@/vedovOdi/common/adapters/checkout/addressGateway';
import { BillingAddressRequest } from '@/vedovOdi/common/adapters/checkout/BillingAddressRequest';
import { BASKET_KEY } from '@/vedovOdi/common/adapters/checkout/cartGateway';
import {
  mapShippingMethods,
  type CarrierLists,
} from '@/vedovOdi/common/adapters/checkout/mapCarrier';
import { saveShippingMethod } from '@/vedovOdi/common/adapters/checkout/saveShippingMethod';
import { SetDefaultBilling } from '@/vedovOdi/common/adapters/checkout/SetDefaultBilling';
import { SetDefaultShipping } from '@/vedovOdi/common/adapters/checkout/SetDefaultShipping';
import { ShippingAddressRequest } from '@/vedovOdi/common/adapters/checkout/ShippingAddressRequest';
import { shippingMethodsRequest } from '@/vedovOdi/common/adapters/checkout/shippingMethodsRequest';

/** The last basket answer the cart gateway stored, or an empty object. */
export async function basketData(): Promise<{ [key: string]: unknown }> {
  const stored = await AsyncStorage.getItem(BASKET_KEY);
  if (!stored) return {};
  // Stored text that does not parse counts as no basket instead of rejecting.
  try {
    return objectOf(JSON.parse(stored));
  } catch {
    return {};
  }
}

async function listCarriers(): Promise<CarrierLists> {
  const { addresses } = await getUserAddresses();
  let methods: unknown = [];
  const first = addresses[0];
  if (first !== undefined) {
    const cartAddressId = objectOf(await ShippingAddressRequest()).id;
    // The basket's own delivery address wins; the first saved address is the fallback when the
    // basket's id is missing or falsy.
    const addressId = cartAddressId || first.id;
    if (addressId !== undefined) {
      await SetDefaultShipping(addressId as number | string);
      // An invoice address the member chose stays: only a basket without one gets the delivery's.
      if (!objectOf(await BillingAddressRequest()).id) {
        await SetDefaultBilling(addressId as number | string);
      }
    }
    methods = await shippingMethodsRequest({ withEdd: 1, all_available: 1 });
  }
  // Without a saved address no methods are requested, and the empty list still goes through the
  // mapping.
  return mapShippingMethods(methods, await spaFetch());
}

export const carriersGateway = {
  /** Never rejects: a failure answers empty lists and the server's message. */
  async retrieveAll(): Promise<CarrierLists> {
    try {
      return await listCarriers();
    } catch (failure) {
      return {
        carriers: [],
        carriers_ooh: [],
        api_error: messageOf(objectOf(failure).responseBody) ?? 'An unexpected error occurred',
      };
    }
  },

  setCarrier(optionCode: number | string): Promise<unknown> {
    return saveShippingMethod(optionCode);
  },
};
