/*
 * Builds the options of a `BaseDropDown` from a list of addresses and marks the selected one. The
 * remaining props are passed on and, being spread last, can replace the label, the closed field or
 * the value set here.
 */
import { type List } from 'immutable';
import { Component } from 'react';

import { I18n } from '@/i18n/I18n';

import { BaseDropDown, type BaseDropDownProps } from './BaseDropDown';
import { DropDownItemModel } from './DropDownItemModel';
import { renderGreyBase } from './greyBase';

export interface AddressOption {
  id: number;
  alias: string;
}

export interface DropDownAddressProps<A extends AddressOption> extends Partial<
  Omit<BaseDropDownProps, 'data' | 'valueExtractor'>
> {
  addresses: List<A>;
  selectedAddress: A;
}

/** The member's addresses by their names; addresses are the same when their ids are. */
export class DropDownAddress<A extends AddressOption> extends Component<DropDownAddressProps<A>> {
  override render() {
    const { addresses, selectedAddress, ...owner } = this.props;
    // An id of 0 means that no address is chosen. With ids 4 and 7 in the list, a selected 7 marks
    // the second option; 0, or an id the list lacks, leaves `shown` undefined and no option
    // marked.
    const shown =
      selectedAddress.id === 0
        ? undefined
        : addresses.find((address) => address.id === selectedAddress.id);
    const data = addresses
      .toArray()
      .map(
        (address) =>
          new DropDownItemModel<A>({ value: address, isSelected: address.id === shown?.id }),
      );
    return (
      <BaseDropDown
        data={data}
        valueExtractor={(item) => (item as DropDownItemModel<A>).value.alias}
        label={I18n.t('carrier_select_address')}
        renderBase={renderGreyBase}
        value={selectedAddress.alias}
        {...owner}
      />
    );
  }
}
