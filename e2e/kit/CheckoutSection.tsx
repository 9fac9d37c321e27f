/*
 * Draws the basket, carrier, relay map, order, payment and address components from fixed sample
 * records, giving a browser test a page whose content does not vary. The cart, carriers and relays
 * are built once when the module loads, so a re-render hands the same objects down again. Two
 * interactions leave a visible trace: choosing a relay writes its name into a Text, and saving the
 * address form writes a summary line. Each trace has its own state, the form's being held inside
 * AddressForm, so typing there does not re-render the rest of the section.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Address as AddressRecord } from '@/core/records/Address';
import { Carrier } from '@/core/records/Carrier';
import { Cart as CartRecord } from '@/core/records/Cart';
import { RelayS2S } from '@/core/records/Relay';
import { BlockPackageInfo, RowOrder } from '@/ui/molecules/Order';
import { BlockPaymentCard, RowPaymentPaypal } from '@/ui/molecules/Payment';
import { Address, Cart, Carriers, RelaysMap } from '@/ui/templates';

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * Returns undefined and takes no parameters, so it fits a callback prop whatever arguments that
 * prop passes.
 */
const noop = () => undefined;
// A grey square drawn in the page itself: the browser test loads nothing from outside.
const PICTURE =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="%23ADADAD"/></svg>';

// Shaped as the sandbox's answers map into the records.
const countries = [
  { id: 'FR', iso_code: 'FR', name: 'France' },
  { id: 'ES', iso_code: 'ES', name: 'España' },
];
/**
 * Keyed by the country ids used in the countries list. FR has no entry on purpose of lookup: a
 * reader must supply its own fallback, as AddressForm does with an empty list.
 */
const regionsOf: Record<string, { id: number; name: string }[]> = {
  ES: [
    { id: 130, name: 'Madrid' },
    { id: 139, name: 'Barcelona' },
  ],
};
/**
 * Used three times: as the delivery address, as the base of the invoice address, and as the
 * address given to the carriers. A change here shows in each of those places.
 */
const home = {
  id: 12,
  alias: 'Maison',
  firstname: 'Claire',
  lastname: 'Martin',
  address1: '12 rue des Lilas',
  address2: 'Bâtiment B',
  postcode: '69003',
  city: 'Lyon',
  id_country: 'FR',
  phone_mobile: '0611223344',
};
/**
 * The figures agree with each other and should be changed together: 119 + 2 × 29 gives
 * total_products 177, and 159 − 119 gives savings 40, which is about 25% of 159. The invoice
 * address spreads home first and then overrides four fields, so it keeps the Lyon street and city
 * but has the country ES; with the spread last, the overrides would be lost.
 */
const cart = new CartRecord({
  products: [
    {
      id: 101,
      name: 'Veste de ski Alpina',
      img: PICTURE,
      brand: { name: 'Rossel' },
      subname: 'Taille M',
      quantity: 1,
      price: 119,
      price_wo_reduction: 159,
      reduction: 25,
      delay: { name: 'Expédié sous 3 jours' },
      discounts: [{ name: 'HIVER10' }],
    },
    {
      id: 102,
      name: 'Gants Everest',
      img: PICTURE,
      brand: { name: 'Montane' },
      quantity: 2,
      price: 29,
      price_wo_reduction: 29,
      delay: { name: 'Expédié sous 10 jours' },
    },
  ],
  discounts_cart: [{ name: 'HIVER10', id_discount_type: 2, value: 10 }],
  credit: 15,
  credit_discount: 5,
  total_shipping: 4.9,
  total_products: 177,
  savings: 40,
  address_delivery: home,
  address_invoice: { ...home, id: 13, alias: 'Bureau', address2: '', id_country: 'ES' },
});
/**
 * The id 7 is repeated as carrierId in the chosenRelay prop below, so the two must change
 * together.
 */
const relayCarrier = new Carrier({
  id: 7,
  name: 'Shop2Shop',
  img: PICTURE,
  is_relay: true,
  price: 3.9,
});
const homeCarrier = new Carrier({
  id: 8,
  name: 'Colissimo',
  img: PICTURE,
  price: 5.9,
});
/**
 * The first relay's name and address are repeated as literals in chosenRelay. The map's user
 * position, 45.75 / 4.83, lies between the two relays in both latitude and longitude.
 */
const relays = [
  new RelayS2S({
    Num: '024581',
    LgAdr1: 'Tabac de la Gare',
    LgAdr3: '4 place de la Gare',
    CP: '69002',
    Ville: 'Lyon',
    Latitude: 45.7485,
    Longitude: 4.8258,
  }),
  new RelayS2S({
    Num: '024602',
    LgAdr1: 'Presse Bellecour',
    LgAdr3: '21 rue de la Barre',
    CP: '69002',
    Ville: 'Lyon',
    Latitude: 45.7578,
    Longitude: 4.8347,
  }),
];

function AddressForm() {
  // Starts at ES to match the id_country of the record given to the form, so the first render
  // already offers Madrid and Barcelona. Changing to FR finds no key in regionsOf and passes an
  // empty list.
  const [country, setCountry] = useState('ES');
  // Stays empty until a save. An address without a region ends in a dash, for example a city of
  // Lyon gives "Lyon -" after the type.
  const [saved, setSaved] = useState('');
  return (
    <View>
      <Address
        countries={countries}
        regions={regionsOf[country] ?? []}
        shippingAddress={new AddressRecord({ id_country: 'ES' })}
        onChangeAddress={(address) => setCountry(String(address.id_country))}
        onSaveAddresses={(address, type) =>
          setSaved(`${type}: ${address.city} ${address.id_region ? address.id_region.name : '-'}`)
        }
      />
      <Text testID="kit-address-saved">{saved}</Text>
    </View>
  );
}

/** The basket, delivery, address and order kit with sandbox-shaped data. */
export function CheckoutSection() {
  const [picked, setPicked] = useState('');
  // The fixed heights give the larger templates a bounded box to lay out in. The payment amount is
  // a literal, equal to the cart's 177 + 4.9, and does not follow the cart if its figures change.
  return (
    <View testID="kit-checkout">
      <Heading>ui basket summary</Heading>
      <View style={{ height: 1300 }} testID="kit-cart">
        <Cart cart={cart} countries={countries} isEditable={false} />
      </View>
      <Heading>ui carriers</Heading>
      <View style={{ height: 520 }}>
        <Carriers
          carriers_ooh={[relayCarrier]}
          carriers_home={[homeCarrier]}
          address={new AddressRecord(home)}
          countries={countries}
          chosenRelay={{ carrierId: 7, name: 'Tabac de la Gare', address: '4 place de la Gare' }}
        />
      </View>
      <Heading>ui relay map</Heading>
      <RelaysMap
        carrier={relayCarrier}
        relays={relays}
        userPosition={{ lat: 45.75, lng: 4.83 }}
        onSelect={(relay) => setPicked(relay.getName())}
      />
      <Text testID="kit-relay-picked">{picked}</Text>
      <Heading>ui orders and payment</Heading>
      <RowOrder
        state="refund"
        stateLabel="Remboursée"
        date="12/03/2026"
        orderNumber={4521}
        refundNumber={88}
        images={[]}
      />
      <View style={{ height: 10 }} />
      <BlockPackageInfo
        packageNumber={1}
        carrier="Colissimo"
        trackingNumber="6A123"
        dateOrdered="10/03"
        datePayment="10/03"
        currentStep={3}
      />
      <View style={{ height: 10 }} />
      <RowPaymentPaypal selected />
      <BlockPaymentCard amount="181,90 €" onCheckout={noop} />
      <Heading>ui address form</Heading>
      <View style={{ height: 1150 }}>
        <AddressForm />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 14, marginBottom: 6, fontWeight: 'bold', color: '#333333' },
});
