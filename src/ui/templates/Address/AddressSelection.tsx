/*
 * Lets the user settle a delivery and an invoice address and passes both on with the continue
 * button. Each address lives in its own state, seeded from a prop and replaced either by a choice
 * in its AddressSelectionBlock or by a new prop object. A separate flag says whether the invoice
 * follows the delivery address; it hides the invoice block and decides which record goes out as
 * the second argument.
 */
import { useState } from 'react';

import { Address } from '@/core/records/Address';
import { useI18n } from '@/i18n/useI18n';
import { Button } from '@/ui/atoms/Button/Button';
import { ContainerPadding } from '@/ui/layouts/ContainerPadding';
import { ContainerScroll } from '@/ui/layouts/ContainerScroll';
import type { AddressKind } from '@/ui/molecules/Address/BlockAddress';
import type { CountryEntry } from '@/ui/utils/countryNames';

import { AddressSelectionBlock } from './AddressSelectionBlock';
import { InvoiceAddressSwitch } from './InvoiceAddressSwitch';
import { useStateBasedInProp } from './useStateBasedInProp';

export interface AddressSelectionProps {
  shippingAddress?: Address;
  invoiceAddress?: Address;
  addresses?: readonly Address[];
  countries?: Iterable<CountryEntry> | null;
  onPressEdit?: (address: Address, type: AddressKind) => void;
  onPressAdd?: (type: AddressKind) => void;
  onpressContinue?: (delivery: Address, invoice: Address) => void;
}

/**
 * One shared instance, because useStateBasedInProp compares by identity: a default built on each
 * render would look like a new prop every time and make React redraw until it throws.
 */
const EMPTY = new Address();

/** Picks the delivery address and, when it differs, the invoice address. */
export function AddressSelection({
  shippingAddress = EMPTY,
  invoiceAddress = EMPTY,
  addresses,
  countries,
  onPressEdit,
  onPressAdd,
  onpressContinue,
}: AddressSelectionProps) {
  const i18n = useI18n();
  const [delivery, setDelivery] = useStateBasedInProp(shippingAddress);
  const [invoice, setInvoice] = useStateBasedInProp(invoiceAddress);
  // Compared once, at mount; after that only the switch changes the flag. Setting it does not
  // clear invoice, so unsetting it brings back the earlier choice.
  const [sameAddress, setSameAddress] = useState(() => shippingAddress.equals(invoiceAddress));
  // Without both an alias and a first address line the switch and the continue button stay hidden,
  // so onpressContinue cannot run with a blank delivery address.
  const complete = Boolean(delivery.alias) && Boolean(delivery.address1);
  return (
    <ContainerScroll testID="address-selection">
      <AddressSelectionBlock
        title={i18n.t('screen.order_flow.address_selection.shipping_address')}
        dropdownLabel={i18n.t('screen.order_flow.address_selection.select_shipping')}
        address={delivery}
        type="delivery"
        addresses={addresses}
        countries={countries}
        onChange={setDelivery}
        onPressEdit={() => onPressEdit?.(delivery, 'delivery')}
        onPressAdd={() => onPressAdd?.('delivery')}
      />
      {complete ? (
        <InvoiceAddressSwitch checked={!sameAddress} onChange={() => setSameAddress((v) => !v)} />
      ) : null}
      {sameAddress ? null : (
        <AddressSelectionBlock
          title={i18n.t('screen.order_flow.address_selection.invoice_address')}
          dropdownLabel={i18n.t('screen.order_flow.address_selection.select_invoice')}
          address={invoice}
          type="invoice"
          addresses={addresses}
          countries={countries}
          onChange={setInvoice}
          onPressEdit={() => onPressEdit?.(invoice, 'invoice')}
          onPressAdd={() => onPressAdd?.('invoice')}
        />
      )}
      {complete ? (
        <ContainerPadding>
          <Button
            title={i18n.t('screen.order_flow.address_selection.continue')}
            onPress={() => onpressContinue?.(delivery, sameAddress ? delivery : invoice)}
          />
        </ContainerPadding>
      ) : null}
    </ContainerScroll>
  );
}
