/*
 * Draws the chooser for one kind of address: a dropdown of saved addresses, a card for the current
 * one and a button to add another. It keeps no state of its own; the chosen address comes in as a
 * prop and a pick goes out through onChange, after which the parent passes the new value back.
 * With no saved addresses and no alias, only the title and the add button remain.
 */
import { type Address } from '@/core/records/Address';
import { useI18n } from '@/i18n/useI18n';
import { Button } from '@/ui/atoms/Button/Button';
import { DropDown } from '@/ui/atoms/DropDown/DropDown';
import { TextBebas } from '@/ui/atoms/Text/TextBebas';
import { ContainerPadding } from '@/ui/layouts/ContainerPadding';
import { Spacing } from '@/ui/layouts/Spacing';
import { BlockAddress, type AddressKind } from '@/ui/molecules/Address/BlockAddress';
import { addressText, type CountryEntry } from '@/ui/utils/countryNames';

export interface AddressSelectionBlockProps {
  countries?: Iterable<CountryEntry> | null;
  title: string;
  dropdownLabel: string;
  /**
   * A record with an empty alias counts as nothing chosen, and its card is left out.
   */
  address: Address;
  type?: AddressKind;
  addresses?: readonly Address[];
  /**
   * Receives the record itself: each dropdown option carries its address beside id and label, so
   * no lookup by id is needed.
   */
  onChange: (address: Address) => void;
  onPressEdit?: () => void;
  onPressAdd?: (type: AddressKind) => void;
}

/** One address chooser: the saved addresses, the chosen one's card and an add button. */
export function AddressSelectionBlock({
  countries,
  title,
  dropdownLabel,
  address,
  type = 'delivery',
  addresses = [],
  onChange,
  onPressEdit,
  onPressAdd,
}: AddressSelectionBlockProps) {
  const i18n = useI18n();
  return (
    <ContainerPadding testID={`address-selection-${type}`}>
      <TextBebas fontSize="large">{title}</TextBebas>
      {addresses.length > 0 ? (
        <>
          <Spacing size={20} />
          <DropDown
            label={dropdownLabel}
            value={address.alias}
            data={addresses.map((entry) => ({
              value: entry.id,
              label: entry.alias,
              address: entry,
            }))}
            onChange={(option) => onChange(option.address)}
          />
        </>
      ) : null}
      {address.alias ? (
        <>
          <Spacing size={15} />
          <BlockAddress
            type={type}
            title={address.alias}
            editable
            onPressEdit={onPressEdit}
            addressName={addressText(address, countries)}
          />
        </>
      ) : null}
      <Spacing size={15} />
      <Button
        type="secondary"
        title={i18n.t('screen.order_flow.address_selection.add_new')}
        onPress={() => onPressAdd?.(type)}
      />
    </ContainerPadding>
  );
}
