/*
 * Holds a working copy of one address and shows it in FormAddress above a submit button. Each
 * field change runs through applyAddressChange, replaces the copy and is reported to
 * onChangeAddress, which lets the caller supply matching regions on a later render. Only the
 * submit button calls onSaveAddresses, with the copy as it stands then.
 */
import { useState } from 'react';

import type { Address as AddressRecord, RegionValue } from '@/core/records/Address';
import { useI18n } from '@/i18n/useI18n';
import { Button } from '@/ui/atoms/Button/Button';
import { ContainerPadding } from '@/ui/layouts/ContainerPadding';
import { ContainerScroll } from '@/ui/layouts/ContainerScroll';
import type { AddressKind } from '@/ui/molecules/Address/BlockAddress';
import {
  applyAddressChange,
  FormAddress,
  type AddressErrors,
  type AddressField,
  type AddressFieldValue,
} from '@/ui/molecules/Address/FormAddress';
import type { CountryEntry } from '@/ui/utils/countryNames';

export interface AddressProps {
  countries: readonly Pick<CountryEntry, 'id' | 'name'>[];
  /** The chosen country's regions, when it has some. */
  regions?: readonly RegionValue[];
  shippingAddress: AddressRecord;
  onSaveAddresses: (address: AddressRecord, type: AddressKind) => void;
  context?: 'order_flow' | 'address';
  type?: AddressKind;
  shippingAddressErrors?: AddressErrors;
  /** Told of every change, so the caller can fetch the regions of a newly chosen country. */
  onChangeAddress?: (address: AddressRecord) => void;
}

/** Edits one address and hands the edited copy back on submit; saving it is the caller's. */
export function Address({
  countries,
  regions,
  shippingAddress,
  onSaveAddresses,
  context = 'address',
  type = 'delivery',
  shippingAddressErrors,
  onChangeAddress,
}: AddressProps) {
  const i18n = useI18n();
  // Read at mount only: a later shippingAddress prop leaves the edits alone, so editing another
  // address takes a remount, for instance with a new key.
  const [edited, setEdited] = useState(shippingAddress);
  const onChange = (field: AddressField, value: AddressFieldValue) => {
    const next = applyAddressChange(edited, field, value);
    setEdited(next);
    onChangeAddress?.(next);
  };
  // The order flow wins over the id; elsewhere id 0 counts as a new address, so 0 gives the add
  // label and 5 the edit one.
  const title =
    context === 'order_flow'
      ? 'screen.order_flow.address.submit'
      : shippingAddress.id !== 0
        ? 'screen.address.edit_bouton'
        : 'screen.address.add_bouton';
  // In the order flow the form is laid out as delivery whatever the type, while onSaveAddresses
  // still receives type unchanged.
  return (
    <ContainerScroll isKeyboardAware testID="address-template">
      <FormAddress
        type={context === 'order_flow' ? 'delivery' : type}
        countries={countries}
        regions={regions}
        address={edited}
        errors={shippingAddressErrors}
        onChangeAdress={onChange}
      />
      <ContainerPadding>
        <Button title={i18n.t(title)} onPress={() => onSaveAddresses(edited, type)} />
      </ContainerPadding>
    </ContainerScroll>
  );
}
