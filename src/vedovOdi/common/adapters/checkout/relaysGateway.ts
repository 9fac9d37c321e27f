import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AddressInput } from '@/core/records/Address';
import { ApiError } from '@/core/records/ApiError';
import type { RelaySelection } from '@/core/records/Relay';
import { carrierAgentsRequest } from '@/vedovOdi/common/adapters/checkout/carrierAgentsRequest';
import { carrierAgentsUpdateRequest } from '@/vedovOdi/common/adapters/checkout/carrierAgentsUpdateRequest';
import { basketData } from '@/vedovOdi/common/adapters/checkout/carriersGateway';
import { fetchEDD } from '@/vedovOdi/common/adapters/checkout/fetchEDD';
import { mapRelayAgent, type RelayAgent } from '@/vedovOdi/common/adapters/checkout/mapCarrier';
import { SetRelayShipping } from '@/vedovOdi/common/adapters/checkout/SetRelayShipping';
import { ShippingAddressRequest } from '@/vedovOdi/common/adapters/checkout/ShippingAddressRequest';
import { isRecord, list, record, text } from '@/vedovOdi/common/adapters/readWire';

export const CART_ADDRESS_KEY = 'cartAddress';

function selectedCarrierOf(basket: { [key: string]: unknown }) {
  if (!isRecord(basket.selected_carrier)) throw new Error('The basket has no selected carrier');
  return basket.selected_carrier;
}

async function findRelays(): Promise<{ relays: RelayAgent[]; carrier: string }> {
  const address = record(await ShippingAddressRequest());
  const selected = selectedCarrierOf(await basketData());
  await AsyncStorage.setItem(CART_ADDRESS_KEY, JSON.stringify(address));
  const country = text(record(address.country).code);
  const edd = record(await fetchEDD(country, text(selected.carrier_code)));
  const firstTimes = list(edd.estimated_delivery).map((window) => text(list(window)[0]));
  // Compared as texts, as the backend gives them.
  const earliest = firstTimes.length > 0 ? firstTimes.reduce((a, b) => (b < a ? b : a)) : 0;
  const agents = await carrierAgentsRequest(
    text(selected.carrier),
    country,
    text(address.postcode),
    text(address.city),
    text(address.address1),
    earliest,
  );
  return {
    relays: list(record(agents).agents).map(mapRelayAgent),
    carrier: text(selected.carrier),
  };
}

async function storedCartAddress(): Promise<{ [key: string]: unknown }> {
  const stored = await AsyncStorage.getItem(CART_ADDRESS_KEY);
  return stored ? record(JSON.parse(stored)) : {};
}

export const relaysGateway = {
  async retrieveAll(): Promise<{ relays: RelayAgent[]; carrier: string }> {
    try {
      return await findRelays();
    } catch (failure) {
      throw new ApiError({
        errors: [failure instanceof Error ? failure.message : String(failure)],
      });
    }
  },

  async setRelayToCart(relay: RelaySelection): Promise<{ relay_address: AddressInput }> {
    try {
      const address = await storedCartAddress();
      const basket = await basketData();
      if (!isRecord(basket.order)) throw new Error('The basket has no order');
      const region = record(address.region);
      await SetRelayShipping({
        firstName: address.firstName,
        lastName: address.lastName,
        telephone: address.telephone,
        postcode: relay.postcode,
        city: relay.city,
        company: '',
        country: record(address.country).code,
        region: region.name,
        regionID: region.id,
        address1: relay.name,
        address2: relay.address1,
        save_in_address_book: '0',
      });
      await carrierAgentsUpdateRequest(basket.order.quoteId, relay.carrier, relay.id_relay);
      return {
        relay_address: {
          id: relay.id_relay as number,
          firstname: text(relay.name),
          address1: text(relay.address1),
          address2: text(relay.address2),
          postcode: text(relay.postcode),
          city: text(relay.city),
          id_country: text(record(address.country).code) || 0,
          phone: text(address.telephone),
          phone_mobile: text(address.telephone),
        },
      };
    } catch (failure) {
      console.error('Error setting relay to cart:', failure);
      throw failure;
    }
  },
};
