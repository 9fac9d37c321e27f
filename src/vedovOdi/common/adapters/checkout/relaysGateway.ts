/*
 * Lists the pickup points for the basket's selected carrier and puts a chosen one on the cart.
 * Listing reads the shipping address and the basket, asks for delivery estimates, then requests
 * the points near that address. It also stores the address on the device, and choosing a point
 * reads it back for the customer's name, phone, country and region. So the listing has to come
 * first for those fields to be filled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memberMessage } from '@/api/memberMessage';
import type { AddressInput } from '@/core/records/Address';
import { ApiError } from '@/core/records/ApiError';
import type { RelaySelection } from '@/core/records/Relay';
import { isObject, objectOf, textOf, valuesOf } from '@/core/utils/wire';
import { carrierAgentsRequest } from '@/vedovOdi/common/adapters/checkout/carrierAgentsRequest';
import { carrierAgentsUpdateRequest } from '@/vedovOdi/common/adapters/checkout/carrierAgentsUpdateRequest';
import { basketData } from '@/vedovOdi/common/adapters/checkout/carriersGateway';
import { fetchEDD } from '@/vedovOdi/common/adapters/checkout/fetchEDD';
import {
  mapColissimoAgent,
  mapRelayAgent,
  type RelayAgent,
  type RelaySocolInput,
} from '@/vedovOdi/common/adapters/checkout/mapCarrier';
import { SetRelayShipping } from '@/vedovOdi/common/adapters/checkout/SetRelayShipping';
import { ShippingAddressRequest } from '@/vedovOdi/common/adapters/checkout/ShippingAddressRequest';

/**
 * Written by the listing and read when a point is chosen. Renaming it leaves addresses already
 * stored on devices unread.
 */
export const CART_ADDRESS_KEY = 'cartAddress';

function selectedCarrierOf(basket: { [key: string]: unknown }) {
  if (!isObject(basket.selected_carrier)) throw new Error('The basket has no selected carrier');
  return basket.selected_carrier;
}

async function findRelays(): Promise<{
  relays: Array<RelayAgent | RelaySocolInput>;
  carrier: string;
}> {
  const address = objectOf(await ShippingAddressRequest());
  const selected = selectedCarrierOf(await basketData());
  // Saved before the estimates and points are requested, so the address stays stored even if those
  // requests fail.
  await AsyncStorage.setItem(CART_ADDRESS_KEY, JSON.stringify(address));
  const country = textOf(objectOf(address.country).code);
  const edd = objectOf(await fetchEDD(country, textOf(selected.carrier_code)));
  // Takes the start of each delivery window; the smallest one goes into the points request, or 0
  // when there is no window.
  const firstTimes = valuesOf(edd.estimated_delivery).map((window) => textOf(valuesOf(window)[0]));
  // Compared as texts, as the backend gives them.
  const earliest = firstTimes.length > 0 ? firstTimes.reduce((a, b) => (b < a ? b : a)) : 0;
  const agents = await carrierAgentsRequest(
    textOf(selected.carrier),
    country,
    textOf(address.postcode),
    textOf(address.city),
    textOf(address.address1),
    earliest,
  );
  const network = textOf(selected.carrier);
  // Each network's points are read by their own record kind, in that kind's field names.
  const mapAgent = network === 'socolissimo' ? mapColissimoAgent : mapRelayAgent;
  return { relays: valuesOf(objectOf(agents).agents).map(mapAgent), carrier: network };
}

async function storedCartAddress(): Promise<{ [key: string]: unknown }> {
  const stored = await AsyncStorage.getItem(CART_ADDRESS_KEY);
  // With nothing stored the address is an empty record, so the customer's fields go out undefined.
  return stored ? objectOf(JSON.parse(stored)) : {};
}

export const relaysGateway = {
  async retrieveAll(): Promise<{ relays: Array<RelayAgent | RelaySocolInput>; carrier: string }> {
    try {
      return await findRelays();
    } catch (failure) {
      // Listing failures of every kind reach the caller as an ApiError, whereas setRelayToCart
      // rethrows the original failure.
      throw new ApiError({ errors: [memberMessage(failure)] });
    }
  },

  async setRelayToCart(relay: RelaySelection): Promise<{ relay_address: AddressInput }> {
    try {
      const address = await storedCartAddress();
      const basket = await basketData();
      // Checked before anything is sent, so a basket without an order leaves the shipping address
      // as it was.
      if (!isObject(basket.order)) throw new Error('The basket has no order');
      const region = objectOf(address.region);
      // The person comes from the stored address and the place from the relay. The relay's name
      // takes the first address line, which moves its street to the second.
      await SetRelayShipping({
        firstName: address.firstName,
        lastName: address.lastName,
        telephone: address.telephone,
        postcode: relay.postcode,
        city: relay.city,
        company: '',
        country: objectOf(address.country).code,
        region: region.name,
        regionID: region.id,
        address1: relay.name,
        address2: relay.address1,
        save_in_address_book: '0',
      });
      // Runs only once the address has been accepted; if this call fails, the address has already
      // been sent.
      await carrierAgentsUpdateRequest(basket.order.quoteId, relay.carrier, relay.id_relay);
      return {
        relay_address: {
          id: relay.id_relay as number,
          firstname: textOf(relay.name),
          address1: textOf(relay.address1),
          address2: textOf(relay.address2),
          postcode: textOf(relay.postcode),
          city: textOf(relay.city),
          id_country: textOf(objectOf(address.country).code) || 0,
          phone: textOf(address.telephone),
          phone_mobile: textOf(address.telephone),
        },
      };
    } catch (failure) {
      console.error('Error setting relay to cart:', failure);
      throw failure;
    }
  },
};
