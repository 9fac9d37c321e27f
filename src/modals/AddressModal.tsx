import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { createAddress } from '@/core/actions/addressActions';
import { setCartAddress } from '@/core/actions/cartActions';
import { fetchRegions } from '@/core/actions/countryActions';
import type { RegistryDialogProps } from '@/core/dialogs/registryDialogProps';
import { Address } from '@/core/records/Address';
import { ApiError, type FieldErrors } from '@/core/records/ApiError';
import type { AppDispatch, RootState } from '@/core/store/types';
import { useI18n } from '@/i18n/useI18n';
import { Modal } from '@/ui/molecules/Modal/Modal';
import { Address as AddressTemplate } from '@/ui/templates/Address/Address';
import { idCountryToIsoName } from '@/ui/utils/countryNames';

const selectCountries = (state: RootState) => state.country.countries;
const selectRegions = (state: RootState) => state.country.regions;

/**
 * Creates an address (or edits the one it is given), saves it in the book and makes it the
 * basket's address. The chosen country's regions are fetched as it changes.
 */
export function AddressModal({ modalProps, address }: RegistryDialogProps) {
  const i18n = useI18n();
  const dispatch = useDispatch<AppDispatch>();
  const countries = useSelector(selectCountries);
  const regions = useSelector(selectRegions);
  const [start] = useState(() => (address instanceof Address ? address : new Address()));
  const [errors, setErrors] = useState<FieldErrors>({});
  const country = useRef(String(start.id_country));
  const saving = useRef(false);

  const askRegions = (idCountry: Address['id_country']) =>
    void dispatch(fetchRegions(idCountryToIsoName(idCountry, countries))).catch(() => undefined);

  useEffect(() => {
    if (start.id_country) askRegions(start.id_country);
    // The start country's regions, once; later countries are asked for as they are chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeAddress = (changed: Address) => {
    const next = String(changed.id_country);
    if (next === country.current) return;
    country.current = next;
    askRegions(changed.id_country);
  };

  const save = async (edited: Address) => {
    if (saving.current) return;
    saving.current = true;
    try {
      const { value } = await dispatch(createAddress(edited.toFormData()));
      // The saved address is the book's newest when it was new, else the one edited.
      const book = value.addresses.map((entry) => new Address(entry));
      const saved =
        edited.id !== 0
          ? edited
          : (book.reduce<Address | null>(
              (newest, entry) => (!newest || entry.id > newest.id ? entry : newest),
              null,
            ) ?? edited);
      await dispatch(setCartAddress(saved));
      modalProps.onClosed();
    } catch (failure) {
      setErrors(failure instanceof ApiError ? failure.fieldErrors : {});
    } finally {
      saving.current = false;
    }
  };

  return (
    <Modal
      isOpen={modalProps.isOpen}
      onClosed={modalProps.onClosed}
      fullScreen
      title={i18n.t(start.id === 0 ? 'address_create_modal' : 'address_update_modal')}
    >
      <AddressTemplate
        countries={countries.toArray()}
        regions={regions.toArray().map((region) => ({ id: Number(region.id), name: region.name }))}
        shippingAddress={start}
        shippingAddressErrors={errors}
        onChangeAddress={onChangeAddress}
        onSaveAddresses={(edited) => void save(edited)}
      />
    </Modal>
  );
}
